/*
 * Tests the value holder behind the form controls, then the choice chips and the drop-down that
 * share it. A control writes the user's choice to its controller, the controller notifies its
 * listeners, and the control redraws and reports through onChanged. A value set from outside takes
 * the same path, so both kinds of change are reported. Each control must also remove its listener
 * when it unmounts, because the controller can outlive it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormFieldController } from '@/plexo/form_field_controller';
import { PlexoChoiceChips, type ChipStyle } from '@/plexo/plexo_choice_chips';
import { PlexoDropDown } from '@/plexo/plexo_drop_down';
import { OverlayLayer } from '@/plexo/nav/overlay_layer';

const selected: ChipStyle = {
  backgroundColor: '#ff0f46',
  textStyle: { color: '#ffffff' },
  iconColor: '#ffffff',
  iconSize: 18,
  elevation: 4,
};
/**
 * Differs from the selected style in its background and text colour, and the background is what
 * the tests use to tell the two apart.
 */
const unselected: ChipStyle = { ...selected, backgroundColor: '#eeeeee', textStyle: { color: '#101213' } };

function Chips(props: {
  controller: FormFieldController<string[]>;
  onChanged: (v: string[]) => void;
  initialized?: boolean;
  labels?: string[];
}) {
  // The options are built anew on each render, and initialized is false unless given, so the
  // default selection is then reported.
  return (
    <PlexoChoiceChips
      options={(props.labels ?? ['Pop', 'Rock', 'Jazz']).map((label) => ({ label }))}
      onChanged={props.onChanged}
      controller={props.controller}
      selectedChipStyle={selected}
      unselectedChipStyle={unselected}
      initialized={props.initialized ?? false}
    />
  );
}

/**
 * Reads a chip's background as the sign of its state; the index separates chips that carry the
 * same label.
 */
const fill = (label: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByRole('radio', { name: label })[index].props.style).backgroundColor;

// Loaded before any render, so no icon updates itself after a test has looked.
beforeAll(() => MaterialIcons.loadFont());

describe('FormFieldController', () => {
  it('notifies for a different value only; a new list with the same labels is different', () => {
    const controller = new FormFieldController<string[]>(['a']);
    const heard = jest.fn();
    controller.addListener(heard);
    // Assigning the same array object back is no change, so nobody is notified.
    controller.value = controller.value;
    expect(heard).not.toHaveBeenCalled();
    // Lists are compared by identity and not by content, so a new ['a'] counts as a change.
    controller.value = ['a'];
    expect(heard).toHaveBeenCalledTimes(1);
    controller.removeListener(heard);
    controller.value = ['b'];
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('PlexoChoiceChips', () => {
  // With initialized false the starting selection is reported once, so the form learns of it; with
  // true it is taken as known. The chips look the same either way.
  it.each([
    [false, [['Pop']]],
    [true, []],
  ])('with initialized %s reports the default selection %j after the first frame', (initialized, reports) => {
    const onChanged = jest.fn();
    render(
      <Chips controller={new FormFieldController(['Pop'])} onChanged={onChanged} initialized={initialized} />,
    );
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(fill('Pop')).toBe('#ff0f46');
    expect(fill('Rock')).toBe('#eeeeee');
  });

  it('reports exactly one list for a tap on another chip; a tap on the selected chip does nothing', () => {
    const onChanged = jest.fn();
    const controller = new FormFieldController(['Pop']);
    render(<Chips controller={controller} onChanged={onChanged} initialized />);
    fireEvent.press(screen.getByRole('radio', { name: 'Rock' }));
    // The brackets stand for the list of calls, the arguments of one call and the reported list.
    // Exactly one report shows that writing to the controller does not lead to a second one.
    expect(onChanged.mock.calls).toEqual([[['Rock']]]);
    expect(controller.value).toEqual(['Rock']);
    expect([fill('Pop'), fill('Rock')]).toEqual(['#eeeeee', '#ff0f46']);
    // Rock is already selected, so this tap neither clears it nor reports it again.
    fireEvent.press(screen.getByRole('radio', { name: 'Rock' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('reports a same-labels value set from outside again, and follows other labels', () => {
    const onChanged = jest.fn();
    const controller = new FormFieldController(['Pop']);
    render(<Chips controller={controller} onChanged={onChanged} initialized />);
    // A fresh array with equal labels still notifies, so the chips report ['Pop'] although nothing
    // changes on the screen.
    act(() => controller.setValue(['Pop']));
    act(() => controller.setValue(['Jazz']));
    expect(onChanged.mock.calls).toEqual([[['Pop']], [['Jazz']]]);
    expect(fill('Jazz')).toBe('#ff0f46');
  });

  it('selects two chips with the same label together, and stops listening when it goes', () => {
    const controller = new FormFieldController(['Pop']);
    const view = render(
      <Chips controller={controller} onChanged={() => undefined} labels={['Pop', 'Rock', 'Pop']} />,
    );
    // Selection goes by label and not by position, so both Pop chips light up for the one value.
    expect([fill('Pop', 0), fill('Pop', 1)]).toEqual(['#ff0f46', '#ff0f46']);
    expect(controller.hasListeners).toBe(true);
    view.unmount();
    // A listener left behind would keep the unmounted chips reachable and call into them on the
    // next change.
    expect(controller.hasListeners).toBe(false);
  });
});

describe('PlexoDropDown', () => {
  function DropDown({
    controller,
    onChanged,
  }: {
    controller: FormFieldController<string | undefined>;
    onChanged: (v: string | undefined) => void;
  }) {
    return (
      <PlexoDropDown
        testID="dd"
        controller={controller}
        hintText="Pick one"
        options={['Small', 'Large']}
        onChanged={onChanged}
        width={180}
        height={44}
        fillColor="#ffffff"
        textStyle={{ fontSize: 14 }}
        borderColor="#e0e3e7"
        borderWidth={1}
        borderRadius={8}
      />
    );
  }

  it('shows the hint for a value that is not an option, and reports nothing at start', () => {
    const onChanged = jest.fn();
    // Huge is not among the options, so the hint is drawn. Unlike the chips, the drop-down does
    // not report its starting value.
    render(
      <DropDown controller={new FormFieldController<string | undefined>('Huge')} onChanged={onChanged} />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('sets the controller on a choice and reports it, as it reports a value set from outside', () => {
    const onChanged = jest.fn();
    const controller = new FormFieldController<string | undefined>(undefined);
    // This test opens the menu, so it renders inside OverlayLayer; the test above never opens it
    // and does without.
    const view = render(<DropDown controller={controller} onChanged={onChanged} />, { wrapper: OverlayLayer });
    fireEvent.press(screen.getByTestId('dd'));
    // Item ids end in the option's index counted from 0, so 1 is Large.
    fireEvent.press(screen.getByTestId('dd-item-1'));
    expect(controller.value).toBe('Large');
    expect(screen.getByText('Large')).toBeTruthy();
    act(() => controller.setValue('Small'));
    // One report for the choice and one for the outside change, so the choice is not reported
    // twice by way of the controller.
    expect(onChanged.mock.calls).toEqual([['Large'], ['Small']]);
    expect(screen.getByText('Small')).toBeTruthy();
    view.unmount();
    expect(controller.hasListeners).toBe(false);
  });
});
