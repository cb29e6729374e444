import type { CSSProperties, ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import type { BuildContext } from '@/base_framework/widget/context';
import type { FocusNode } from '@/base_framework/widget/input/FocusNode';
import type { KeyboardActionsConfig } from '@/base_framework/widget/input/KeyboardActionsConfig';
import type { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { cssColor } from '@/toolkit/color';
import { BaseTitle } from './BaseTitle';
import styles from './BaseWidget.module.css';
import { BlueText } from './BlueText';
import { digitsOnly, limitLength } from './inputFilters';
import { PrimaryBotton } from './PrimaryBotton';
import { TextInputField } from './TextInputField';
import type { TextSize } from './TextSize';
import { TitleBar, type TitleBarProps } from './TitleBar';
import { UserPortrait } from './UserPortrait';

export interface TextInputOptions {
  enabled?: boolean;
  focusNode?: FocusNode | null;
  /** At most this many characters are taken. Default 10. */
  maxText?: number;
  onChange?: ((text: string) => void) | null;
  textAlign?: CSSProperties['textAlign'];
}

export interface PrimaryBottonOptions {
  height?: number;
  isDisable?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** The label is always the 20-sp `headline3`. */
  size?: TextSize | null;
}

function DoneButton({ node }: { node: FocusNode }) {
  return (
    <button type="button" className={styles.done} onClick={() => node.unfocus()}>
      完成
    </button>
  );
}

/** The small builders that secondary pages are assembled from. */
export const BaseWidget = {
  /** The app bar of a secondary page. */
  titleBar(title: string, options: Omit<TitleBarProps, 'title'> = {}): ReactNode {
    return <TitleBar title={title} {...options} />;
  },

  /** A section heading. */
  baseTitle(_context: BuildContext, title: string): ReactNode {
    return <BaseTitle title={title} />;
  },

  /** A borderless one-line text field, 200 wide, right-aligned unless told otherwise. */
  textInput(
    _context: BuildContext,
    controller: TextEditingController,
    hintText: string,
    { enabled = true, focusNode, maxText = 10, onChange, textAlign = 'right' }: TextInputOptions = {},
  ): ReactNode {
    return (
      <TextInputField
        controller={controller}
        hintText={hintText}
        accept={(text) => limitLength(text, maxText)}
        enabled={enabled}
        focusNode={focusNode}
        onChange={onChange}
        textAlign={textAlign}
      />
    );
  },

  /** A borderless one-line field of digits only, at most `maxNum` of them (default 7), right-aligned. */
  numberInput(
    _context: BuildContext,
    controller: TextEditingController,
    hintText: string,
    focusNode: FocusNode | null,
    onChange: ((text: string) => void) | null,
    { maxNum = 7 }: { maxNum?: number } = {},
  ): ReactNode {
    return (
      <TextInputField
        controller={controller}
        hintText={hintText}
        accept={(text) => digitsOnly(text, maxNum)}
        focusNode={focusNode}
        onChange={onChange}
        inputMode="numeric"
      />
    );
  },

  /** A filled brand box; width 0 fits the label, plus 14 on each side. */
  primaryBotton(
    _context: BuildContext,
    radius: number,
    onTap: (() => void) | null,
    label: string,
    width: number,
    { height = 0, isDisable = false, paddingHorizontal = 0, paddingVertical = 0 }: PrimaryBottonOptions = {},
  ): ReactNode {
    return (
      <PrimaryBotton
        radius={radius}
        onTap={onTap}
        label={label}
        width={width}
        height={height}
        isDisable={isDisable}
        paddingHorizontal={paddingHorizontal}
        paddingVertical={paddingVertical}
      />
    );
  },

  /** An underlined text in blue (or `textColor`). */
  blueText(_context: BuildContext, text: string, { textColor }: { textColor?: number } = {}): ReactNode {
    return <BlueText text={text} textColor={textColor} />;
  },

  /** A person's portrait; the default picture of a cargo owner (or a ship owner) when there is no avatar. */
  buildUserPortrait(avatar: string | null | undefined, { isCargoOwner = true }: { isCargoOwner?: boolean } = {}) {
    return <UserPortrait avatar={avatar} isCargoOwner={isCargoOwner} />;
  },

  /** The keyboard toolbar of a form: arrows between the fields and the button "完成" that closes the keyboard. */
  keyboardBuildConfig(_context: BuildContext, focusNodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      keyboardBarColor: cssColor(themeColors.white),
      actions: focusNodes.map((focusNode) => ({
        focusNode,
        displayArrows: true,
        toolbarButtons: [(node: FocusNode) => <DoneButton node={node} />],
      })),
    };
  },
};
