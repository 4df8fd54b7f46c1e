// On-off buttons of the kit say their state to screen readers; plain buttons stay buttons.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PxButtonWidget } from '@/plexo/plexo_widgets';

/**
 * Lets the same tests drive both kinds of button. A checked of true or false asks for a switch,
 * undefined for a plain button.
 */
type Build = (checked: boolean | undefined, onPressed: () => void) => ReactElement;

const iconButton: Build = (checked, onPressed) => (
  <PlexoIconButton
    icon={{ set: 'material', name: 'star' }}
    borderColor="transparent"
    borderRadius={4}
    buttonSize={30}
    onPressed={onPressed}
    accessibilityLabel="Favourite"
    checked={checked}
  />
);
const textButton: Build = (checked, onPressed) => (
  <PxButtonWidget text="Favourite" onPressed={onPressed} options={{}} checked={checked} />
);

describe.each([
  ['an icon button', iconButton],
  ['a text button', textButton],
])('%s', (_kind, build) => {
  // Both values are needed: false has to stay an off switch and must not be taken for a missing
  // state.
  it.each([true, false])('turned on-off says checked=%s as a switch, and a press reaches it', (checked) => {
    const onPressed = jest.fn();
    render(build(checked, onPressed));
    // Role, name and state are matched in one query, so a switch that announces the wrong state is
    // not found and the test fails here.
    const toggle = screen.getByRole('switch', { name: 'Favourite', checked });
    fireEvent.press(toggle);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without a state is a plain button', () => {
    render(build(undefined, () => undefined));
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy();
    // A switch role here would announce an on-off state that the button does not have.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
