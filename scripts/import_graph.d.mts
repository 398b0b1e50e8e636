/** Strongly connected components of more than one file in a graph of file → imported files. */
export function circles(graph: Map<string, string[]>): string[][]
