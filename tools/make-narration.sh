#!/bin/sh
# Speaks the sample narration clips of content/audio/ and encodes each as MP3 and Ogg.
# Run once by hand when the texts change (needs espeak-ng and sox with MP3/Ogg support:
# Debian packages espeak-ng, sox, libsox-fmt-all); the build only copies the committed files.
# Every clip is padded or cut to exactly SECONDS so that screens can rely on its length.
set -eu
cd "$(dirname "$0")/../content/audio"
SECONDS_LONG=4
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

say() { # name, voice, text
  espeak-ng -v "$2" -s 150 -w "$tmp/$1.raw.wav" "$3"
  sox -V1 "$tmp/$1.raw.wav" -r 22050 -c 1 "$tmp/$1.wav" pad 0 "$SECONDS_LONG" trim 0 "$SECONDS_LONG"
  sox "$tmp/$1.wav" -C 32 "$1.mp3"
  sox "$tmp/$1.wav" -C 0 "$1.ogg"
}

say narration_01 en-gb "Listen to the first part. Watch the marks appear."
say narration_02 en-gb "This is the second part of the narration."
say narration_03 en-gb "And this is the third and last part."
say dialogue_01 en-gb+m3 "What do you notice about the plants by the window?"
say dialogue_02 en-gb+f3 "They all lean towards the light."
say dialogue_03 en-gb+m3 "Why do you think that happens?"
say dialogue_04 en-gb+f3 "Maybe they need the light to grow."
