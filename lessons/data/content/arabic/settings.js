/**
 * Sets the global player settings, all strings, with boolArabic on.
 */
var settings = ({"boolArabic": "true", "autoplay": "true", "pause": "2", "playAudio": "true"});
