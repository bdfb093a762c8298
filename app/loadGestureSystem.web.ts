// In the browser the gesture handler sets itself up when the first sheet or toast, whose code
// loads on demand, brings it in: loading it here would put it, and the UI-thread animation
// library it loads, into the first script.
export {};
