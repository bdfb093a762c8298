export { RootLevelTopBar as TopBar } from './RootLevelTopBar';
