import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { FormFieldController } from '@/plexo/form_field_controller';
import { elevationStyle } from '@/plexo/plexo_widgets';

export interface ChipData {
  label: string;
}

export interface ChipStyle {
  backgroundColor: string;
  textStyle: TextStyle;
  iconColor: string;
  iconSize: number;
  elevation: number;
}

export type ChipsAlignment = 'start' | 'center' | 'end';

export interface PlexoChoiceChipsProps {
  options: readonly ChipData[];
  onChanged: (selected: string[]) => void;
  controller: FormFieldController<string[]>;
  selectedChipStyle: ChipStyle;
  unselectedChipStyle: ChipStyle;
  chipSpacing?: number;
  rowSpacing?: number;
  /** Only single selection is built. */
  multiselect?: false;
  /** The page already holds a selection: no report of the initial one. */
  initialized: boolean;
  alignment?: ChipsAlignment;
  testID?: string;
}

const sameLabels = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((label, i) => label === b[i]);

/** The labels drawn as selected, kept apart from the controller so a same-labels update does not redraw. */
class ChipsState {
  readonly drawn;

  constructor(readonly controller: FormFieldController<string[]>) {
    this.drawn = createStore<{ values: string[] }>(() => ({ values: [...controller.initialValue] }));
  }

  private get values(): string[] {
    return this.drawn.getState().values;
  }

  get selectedValues(): string[] {
    return this.controller.value ?? [];
  }

  /** The controller's listener: redraw only for other labels, report in every case. */
  changeSelectedValues(report: (selected: string[]) => void): void {
    if (!sameLabels(this.values, this.selectedValues)) this.setValues([...this.selectedValues]);
    report(this.selectedValues);
  }

  tap(label: string): void {
    if (this.values.includes(label)) return;
    this.setValues([label]);
    this.controller.setValue([...this.values]);
  }

  private setValues(next: string[]): void {
    this.drawn.setState({ values: next });
  }
}

const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** Labelled chips of which one is selected; the controller in the page's model holds the choice. */
export function PlexoChoiceChips(props: PlexoChoiceChipsProps) {
  const { options, onChanged, controller, selectedChipStyle, unselectedChipStyle, initialized } = props;
  const [state] = useState(() => new ChipsState(controller));
  const values = useStore(state.drawn, (drawn) => drawn.values);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);

  useEffect(() => {
    const initial = state.drawn.getState().values;
    // After the first frame, so the page learns its default selection.
    if (!initialized && initial.length > 0) report.current([...initial]);
    const listener = () => state.changeSelectedValues((selected) => report.current(selected));
    state.controller.addListener(listener);
    return () => state.controller.removeListener(listener);
    // The initial report belongs to the first mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  return (
    <View
      testID={props.testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: justify[props.alignment ?? 'start'],
        columnGap: props.chipSpacing ?? 10,
        rowGap: props.rowSpacing ?? 12,
      }}
    >
      {options.map((option, index) => {
        const selected = values.includes(option.label);
        const style = selected ? selectedChipStyle : unselectedChipStyle;
        return (
          <Pressable
            key={`${index}-${option.label}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            accessibilityLabel={option.label}
            onPress={() => state.tap(option.label)}
            style={[
              {
                backgroundColor: style.backgroundColor,
                borderRadius: 16,
                borderWidth: 0,
                borderColor: 'transparent',
                paddingHorizontal: 12,
                paddingVertical: 6,
              },
              elevationStyle(style.elevation),
            ]}
          >
            <Text style={style.textStyle}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
