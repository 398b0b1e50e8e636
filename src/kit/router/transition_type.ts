/** How a routed page comes in, in declaration order. */
export const TransitionType = {
  native: 'native',
  nativeModal: 'nativeModal',
  inFromLeft: 'inFromLeft',
  inFromRight: 'inFromRight',
  fadeIn: 'fadeIn',
  custom: 'custom',
  material: 'material',
  materialFullScreenDialog: 'materialFullScreenDialog',
  cupertino: 'cupertino',
  cupertinoFullScreenDialog: 'cupertinoFullScreenDialog',
} as const
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType]
