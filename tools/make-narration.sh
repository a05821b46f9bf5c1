#!/bin/sh
# Speaks the sample narration clips of the courses and encodes each as MP3 and Ogg: the inquiry course's
# from its screen files (tools/make-course-narration.mjs), the mobile-learning course's (named by screen
# id) into content-vn1/movies/audio/.
# Run once by hand when the texts change, for one course (`make-narration.sh inquiry` or `… vn1`) or
# both (needs espeak-ng and sox with MP3/Ogg support: Debian packages espeak-ng, sox, libsox-fmt-all);
# the build only copies the committed files.
# The mobile-learning clips are small mono files cut at 8 seconds.
set -eu
root="$(cd "$(dirname "$0")/.." && pwd)"
which="${1:-all}"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# Where the next clips go: folder, sample rate, MP3 bit rate, and "pad" to make every clip exactly
# SECONDS_LONG long ("cut": longer clips are only cut).
clips_into() {
  cd "$root/$1"
  RATE=$2
  BITS=$3
  FIT=$4
}

say() { # name, voice, text
  espeak-ng -v "$2" -s 150 -w "$tmp/$1.raw.wav" "$3"
  if [ "$FIT" = pad ]; then pad="pad 0 $SECONDS_LONG"; else pad=""; fi
  # shellcheck disable=SC2086
  sox -V1 "$tmp/$1.raw.wav" -r "$RATE" -c 1 "$tmp/$1.wav" $pad trim 0 "$SECONDS_LONG"
  sox "$tmp/$1.wav" -C "$BITS" "$1.mp3"
  sox "$tmp/$1.wav" -C 0 "$1.ogg"
}

if [ "$which" = all ] || [ "$which" = inquiry ]; then
  # The inquiry course speaks its own screen files: see tools/make-course-narration.mjs.
  node "$root/tools/make-course-narration.mjs" content
fi

if [ "$which" = all ] || [ "$which" = vn1 ]; then
  SECONDS_LONG=8
  mkdir -p "$root/content-vn1/movies/audio"
  clips_into content-vn1/movies/audio 16000 24 cut
  say vn1_m00_l02_a01_s01 en-gb "Some screens of this course speak to you. Pause me below the screen, or press Replay to hear me again."
  say vn1_m00_l02_a01_s02 en-gb "When a screen asks you to do something first, the Next button waits. Swipe to the left when you are ready."
  say vn1_m02_l00_a02_s01 en-gb+f3 "Before you choose an app for the class, try it yourself for ten minutes, as a pupil would."
  say vn1_m04_l00_a03_s01 en-gb+f3 "Pupils can take the tablets outside and come back with photos of what they found. Look at a few together."
  # The audio dialogues in course order, one clip per speaker's part.
  say vn1_m01_l01_a02_part1 en-gb+f3 "Tomorrow the class walks to the park to look at trees. What should each group take?"
  say vn1_m01_l01_a02_part2 en-gb+m3 "One tablet. It is the camera, the map and the notebook in one."
  say vn1_m01_l01_a02_part3 en-gb+f3 "Then I will charge them tonight and make room for the photos."
  say vn1_m01_l03_a01_part1 en-gb+m3 "In my groups one pupil keeps the tablet and the others only watch."
  say vn1_m01_l03_a01_part2 en-gb+f3 "Give each pupil a job: one holds the tablet, one reads the task, one reports."
  say vn1_m01_l03_a01_part3 en-gb+m3 "And the jobs change each lesson, so everybody gets a turn."
  say vn1_m02_l00_a03_part1 en-gb+f3 "I found a spelling app. The pupils would love the games in it."
  say vn1_m02_l00_a03_part2 en-gb+m3 "Does it work offline? Our Wi-Fi drops in the hall."
  say vn1_m02_l00_a03_part3 en-gb+f3 "Can this spelling app go on the year three tablets?"
  say vn1_m02_l00_a03_part4 en-gb+m1 "It asks for the camera and contacts. A spelling app needs neither."
  say vn1_m02_l00_a03_part5 en-gb+m3 "Then let us look for one that asks for less."
  say vn1_m02_l01_a01_part1 en-gb+f3 "This reading app is free. Can you put it on all thirty tablets?"
  say vn1_m02_l01_a01_part2 en-gb+m1 "Only the first three books are free. After that, each tablet costs money every year."
  say vn1_m02_l01_a01_part3 en-gb+f3 "Then I will ask the office for the full price before we choose it."
  say vn1_m02_l02_a01_part1 en-gb+f3 "Before an app goes on the tablets, I make three checks."
  say vn1_m02_l02_a01_part2 en-gb+m3 "Which three? I usually just read the reviews."
  say vn1_m02_l02_a01_part3 en-gb+f3 "Does it fit the lesson goal, can pupils start alone, and can they share what they made?"
  say vn1_m02_l03_a01_part1 en-gb+m3 "Most of our apps only ask pupils questions."
  say vn1_m02_l03_a01_part2 en-gb+f3 "Then add one where they make something: a drawing, a story or a short film."
  say vn1_m02_l03_a01_part3 en-gb+m3 "A quiz to practise, and a making app to show what they know."
  say vn1_m03_l02_a01_part1 en-gb+m3 "The tablets go back into any slot, and some are never charged."
  say vn1_m03_l02_a01_part2 en-gb+m1 "Number each tablet and its slot. Pupils match the numbers."
  say vn1_m03_l02_a01_part3 en-gb+m3 "And one pupil checks that every charging light is on before we leave."
fi
