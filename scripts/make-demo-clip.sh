#!/bin/sh
# Makes the short clip that the demo services play for every video: three seconds of a moving
# test pattern with a counter, small enough to keep in the repository. Needs Debian's ffmpeg
# (apt-get install ffmpeg); run again only to change the clip.
set -eu
out="$(dirname "$0")/../demo/media/clip.webm"
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=3" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=3" \
  -c:v libvpx -b:v 60k -deadline good -c:a libvorbis -q:a 0 -ac 1 \
  "$out"
ls -l "$out"
