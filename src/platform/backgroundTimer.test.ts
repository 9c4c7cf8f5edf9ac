import { backgroundTimer } from './backgroundTimer';
import { useFakeAudioPlayers } from './testing/fakeAudioPlayer';
import { trackPlayer } from './trackPlayer';

const players = useFakeAudioPlayers();
const MINUTE = 60000;

beforeAll(async () => {
  await trackPlayer.setupPlayer({});
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  backgroundTimer.stop();
  jest.useRealTimers();
});

/** The app lies in the background: the clock moves on, but the app's own timers do not run. */
function sleepInBackground(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

describe('backgroundTimer', () => {
  it('fires once per period until it is stopped', () => {
    const fired = jest.fn();
    backgroundTimer.start(fired, 10 * MINUTE);
    jest.advanceTimersByTime(10 * MINUTE - 1000);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(20 * MINUTE);
    expect(fired).toHaveBeenCalledTimes(3);
    backgroundTimer.stop();
    jest.advanceTimersByTime(30 * MINUTE);
    expect(fired).toHaveBeenCalledTimes(3);
  });

  it('keeps one timer: a new start replaces the running one and counts from then', () => {
    const first = jest.fn();
    const second = jest.fn();
    backgroundTimer.start(first, 10 * MINUTE);
    jest.advanceTimersByTime(6 * MINUTE);
    backgroundTimer.start(second, 10 * MINUTE);
    jest.advanceTimersByTime(6 * MINUTE);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4 * MINUTE);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('fires on time in the background, woken by the playing sound', () => {
    const fired = jest.fn();
    backgroundTimer.start(fired, 10 * MINUTE);
    sleepInBackground(10 * MINUTE - 500);
    players.latest().report({ playing: true, currentTime: 12 });
    expect(fired).not.toHaveBeenCalled();
    sleepInBackground(500);
    players.latest().report({ playing: true, currentTime: 12.5 });
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('counts firings missed while nothing woke it as one, and keeps its beat', () => {
    const fired = jest.fn();
    backgroundTimer.start(fired, 10 * MINUTE);
    sleepInBackground(25 * MINUTE);
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    // Woken 25 minutes and a second in; the next firing stays at 30 minutes.
    jest.advanceTimersByTime(5 * MINUTE - 2000);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(2);
  });

  it('is not woken once stopped', () => {
    const fired = jest.fn();
    backgroundTimer.start(fired, 10 * MINUTE);
    backgroundTimer.stop();
    sleepInBackground(11 * MINUTE);
    players.latest().report({ playing: true, currentTime: 1 });
    expect(fired).not.toHaveBeenCalled();
  });
});
