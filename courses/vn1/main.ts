// The mobile-learning course page: its templates and screen hooks, then the start script.
import './templates/index';
import './hooks/index';
import './panels/index';
import './menu/index';
import './actionPlan/index';
import { applyBrowserChecks, startScript } from './startup';

applyBrowserChecks();
$(startScript);
