// The business team's mailbox, where readers write about adapting a book; a placeholder like the API hosts.
export const businessContactAddress = 'business@quorel.example'
