/**
 * Sets the global player settings, all strings, with boolArabic off.
 */
var settings = ({"boolArabic": "false", "autoplay": "true", "pause": "3", "playAudio": "true"});
