export { InsideMain } from './InsideMain';
export { namedBackIcon } from './namedBackIcon';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
