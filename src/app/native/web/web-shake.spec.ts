/*
 * Feeds made-up sensor events to the window and counts what the shake watcher emits at a
 * sensitivity of 40.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebShake } from './web-shake';

/** A motion-sensor reading as the browser reports it, at a given time in milliseconds. */
function motion(x: number, y: number, z: number, timeStamp: number): Event {
  const event = new Event('devicemotion');
  // Defined on the instance, since a plain Event has no acceleration and its timeStamp cannot be
  // assigned.
  Object.defineProperties(event, {
    accelerationIncludingGravity: { value: { x, y, z } },
    timeStamp: { value: timeStamp },
  });
  return event;
}

describe('WebShake', () => {
  // The change is summed over the axes: 25 + 20 = 45 exceeds 40, while 20 + 20 = 40 does not. In
  // the last case the shake at 50 ms mutes readings until 1050, so the swing at 100 is ignored and
  // the one at 1200 counts.
  it.each([
    {
      case: 'a phone at rest',
      readings: [motion(0, 0, 9.8, 0), motion(0.5, 0.2, 9.8, 50)],
      shakes: 0,
    },
    {
      case: 'a jolt beyond the sensitivity',
      readings: [motion(0, 0, 9.8, 0), motion(25, 20, 9.8, 50)],
      shakes: 1,
    },
    {
      case: 'a jolt just short of it',
      readings: [motion(0, 0, 9.8, 0), motion(20, 20, 9.8, 50)],
      shakes: 0,
    },
    {
      case: 'the swing back of one shake, then a second shake later',
      readings: [
        motion(0, 0, 9.8, 0),
        motion(45, 0, 9.8, 50),
        motion(-5, 0, 9.8, 100),
        motion(45, 0, 9.8, 1200),
      ],
      shakes: 2,
    },
  ])('counts the shakes of $case, inside Angular', ({ readings, shakes }) => {
    TestBed.configureTestingModule({ providers: [WebShake] });
    const seen: boolean[] = [];
    const watch = TestBed.inject(WebShake)
      .watch(40)
      .subscribe(() => seen.push(NgZone.isInAngularZone()));

    // Dispatching outside the zone means a true in the list must come from the watcher re-entering
    // it.
    TestBed.inject(NgZone).runOutsideAngular(() =>
      readings.forEach((reading) => window.dispatchEvent(reading)),
    );
    watch.unsubscribe();

    expect(seen).toEqual(Array(shakes).fill(true));
  });
});
