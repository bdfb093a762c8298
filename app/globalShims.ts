// Loaded by the entry for its effect alone, before the rest of the app.
import './startup/installGlobalShims';
