import { analyticsLayer, recorded } from './analyticsRecorder';

// The end-to-end suite reads what the browser build reported from here.
(globalThis as { __corvaltaAnalytics?: typeof recorded }).__corvaltaAnalytics = recorded;

export { analyticsLayer };
