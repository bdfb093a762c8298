export { FullWindowTopBar as TopBar } from './FullWindowTopBar';
