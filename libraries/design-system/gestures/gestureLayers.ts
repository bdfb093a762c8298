// The design system's layers that follow the finger, loaded on demand as one piece: the gesture
// handler and the UI-thread animation library come with it. Were each layer a piece of its own,
// the browser export would put what they share into the script that every page loads at start.
export { BottomSheetMobilePanel } from '../bottom-sheet/BottomSheetMobilePanel';
export { ShownToast } from '../toasts/ShownToast';
