import { createContext, type ReactNode, useContext } from 'react';
import type { Color } from '@/toolkit/color';

/** What a local theme can set for the checkboxes below it. */
export interface CheckboxThemeData {
  /** Ring colour of an unchecked box. Default: black at 54 %. */
  unselectedColor?: Color;
  /** 'padded' gives a 48 × 48 tap target, 'shrinkWrap' 40 × 40. Default 'padded'. */
  tapTargetSize?: 'padded' | 'shrinkWrap';
  /** Added to the tap target in steps of 4 pixels per axis. Default 0. */
  visualDensity?: { horizontal: number; vertical: number };
}

const CheckboxThemeContext = createContext<CheckboxThemeData>({});

/** Sets checkbox colours and tap targets for a part of the page. */
export function CheckboxTheme({ data, children }: { data: CheckboxThemeData; children: ReactNode }) {
  return <CheckboxThemeContext.Provider value={data}>{children}</CheckboxThemeContext.Provider>;
}

export function useCheckboxTheme(): CheckboxThemeData {
  return useContext(CheckboxThemeContext);
}
