#!/bin/sh
# Speaks the one-to-one course's sample dialogue parts into media/audio/dialogues/, each as MP3 and Ogg.
# Run once by hand when the lines change (needs espeak-ng and sox with MP3/Ogg support: Debian packages
# espeak-ng, sox, libsox-fmt-mp3, libsox-fmt-base); the build only copies the committed files.
# A part is two lines, the second starting at 2.5 s, 4.7 s in all, so that the screen files'
# cue points ("0.3,2.5") fall on the lines.
set -eu
cd "$(dirname "$0")/media/audio/dialogues"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

line() { # name, voice, text, seconds
  espeak-ng -v "$2" -s 160 -w "$tmp/$1.raw.wav" "$3"
  sox -V1 "$tmp/$1.raw.wav" -r 22050 -c 1 "$tmp/$1.wav" pad 0.3 "$4" trim 0 "$4"
}

part() { # name, voice 1, line 1, voice 2, line 2
  line a "$2" "$3" 2.2
  line b "$4" "$5" 2.5
  sox -V1 "$tmp/a.wav" "$tmp/b.wav" "$tmp/$1.wav" trim 0 5
  sox "$tmp/$1.wav" -C 32 "$1.mp3"
  sox "$tmp/$1.wav" -C 0 "$1.ogg"
}

part talk_1 en-gb+f3 "Shall we start with devices closed?" en-gb+m3 "Yes, then they listen first."
part talk_2 en-gb+m3 "So when do they open them?" en-gb+f3 "After I show the task."
part plan_1 en-gb+m3 "Who charges the tablets?" en-gb+f3 "The class helper, every Friday."
part plan_2 en-gb+m3 "And who checks the apps?" en-gb+f3 "I do, before the lesson."
