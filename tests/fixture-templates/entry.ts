// The inquiry course as the browser tests run it: the shipped course page's code plus the test
// templates, registered through the course's own registry before the course starts. Built beside the
// native-shelf stand-in (never into dist/); tests that need it serve it in place of the course bundle.
import './fixtureScreen';
import './audioCueFixture';
import './inquireThrowing';
import '../../courses/inquire/main';
