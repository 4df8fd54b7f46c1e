/*
 * Tests how AudioFocus lets one player at a time be heard. Each fake player joins with a pause
 * function and gets back a member, through which it reports that it started, leaves, or asks
 * whether another took over. The shared paused list records who was stopped and in what order.
 */
import { AudioFocus } from '@/plexo/audio_focus';

/** A member that plays when it starts and stops when the focus pauses it. */
function player(focus: AudioFocus, name: string, paused: string[]) {
  const state = { playing: false };
  const member = focus.join(() => {
    // A player that is already silent records nothing, so the list holds real stops and not every
    // pause call.
    if (!state.playing) return;
    state.playing = false;
    paused.push(name);
  });
  return {
    state,
    member,
    play() {
      state.playing = true;
      member.started();
    },
  };
}

describe('the audio focus', () => {
  it('pauses every other player that plays when one starts, never the one that started', () => {
    const focus = new AudioFocus();
    const paused: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => player(focus, name, paused));
    a.play();
    expect(paused).toEqual([]);
    b.play();
    expect(paused).toEqual(['a']);
    c.play();
    expect(paused).toEqual(['a', 'b']);
    expect([a.state.playing, b.state.playing, c.state.playing]).toEqual([false, false, true]);
    // Starting c again adds nothing: a and b are already silent, and c must not pause itself.
    c.play();
    expect(paused).toEqual(['a', 'b']);
  });

  it('forgets a player that left, and keeps two that share one pause function apart', () => {
    const focus = new AudioFocus();
    const paused: string[] = [];
    const a = player(focus, 'a', paused);
    const b = player(focus, 'b', paused);
    a.play();
    a.member.leave();
    b.play();
    expect(paused).toEqual([]);

    // Both members share one function, so it must run once, for the second member. Telling members
    // apart by function would skip both and give 0.
    let pauses = 0;
    const shared = () => (pauses += 1);
    const first = focus.join(shared);
    focus.join(shared);
    first.started();
    expect(pauses).toBe(1);
  });

  it('tells a player that another started after it, until that one leaves', () => {
    const focus = new AudioFocus();
    const paused: string[] = [];
    const a = player(focus, 'a', paused);
    const b = player(focus, 'b', paused);
    expect([a.member.lostToAnother(), b.member.lostToAnother()]).toEqual([false, false]);
    a.play();
    b.play();
    expect([a.member.lostToAnother(), b.member.lostToAnother()]).toEqual([true, false]);
    // With b gone, nobody who started after a remains, so a counts as holding the focus again.
    b.member.leave();
    expect(a.member.lostToAnother()).toBe(false);
  });
});
