#!/usr/bin/env bash
# Runs `npm test` N times in a row (3 by default) while a second unit run keeps the machine busy the
# whole time, as CI may find it; stops at the first failure. `npm run test:loaded [-- N]`.
set -uo pipefail
cd "$(dirname "$0")/.."
runs="${1:-3}"
for i in $(seq 1 "$runs"); do
  # A group of its own, so that it and the unit run it is in stop together.
  setsid bash -c 'while :; do npm run test:unit >/dev/null 2>&1; done' &
  load=$!
  start=$(date +%s)
  npm test
  ok=$?
  kill -- -"$load" 2>/dev/null
  wait "$load" 2>/dev/null
  echo "run $i of $runs: $([ $ok -eq 0 ] && echo passed || echo FAILED) in $(( $(date +%s) - start )) s, $(cut -d' ' -f1-3 /proc/loadavg) load"
  [ $ok -eq 0 ] || exit $ok
done
