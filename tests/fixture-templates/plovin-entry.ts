// The one-to-one course as the browser tests run it: the shipped course page's code plus the test
// template that breaks on purpose (built like the inquiry course's test bundle, never into dist/).
import './plovinThrowing';
import '../../courses/plovin/main';
