// The mobile-learning course as the browser tests run it: the shipped course page's code plus the test
// template that breaks on purpose (built like the inquiry course's test bundle, never into dist/).
import './throwingSlide';
import '../../courses/vn1/main';
