/*
 * Exercises the two text boxes of the clause forms through a real TextEditingController, which
 * holds the text. Simulated edits replace the field's whole value, pass the component's limits and
 * land in the controller, and the assertions then read the controller, the field or both. One case
 * goes the other way and writes the controller to see the field follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { EditText } from './EditText';
import { Replenish } from './Replenish';

/**
 * A change event set from code is not held back by the element's maxLength, so the component's own
 * limit is what gets tested.
 */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
}

describe('EditText', () => {
  // A refused edit is dropped whole, not stripped: with digits only, stripping "12.5" would leave
  // "125", yet the text stays "12". With decimals, "12.555" and "12.5." are both refused after
  // "12.55".
  it.each([
    ['digits only', false, ['1', '12', '12.', '12.5', '1a2'], '12'],
    ['decimals', true, ['1', '12', '12.', '12.5', '12.55', '12.555', '12.5.'], '12.55'],
  ])('%s', (_case, isDecimal, edits, expected) => {
    const controller = new TextEditingController();
    render(<EditText controller={controller} enabled isDecimal={isDecimal} hintText="请输入" />);
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement;
    for (const text of edits) typeInto(field, text);
    expect(controller.text).toBe(expected);
    expect(field.value).toBe(expected);
  });

  it('refuses a 21st character', () => {
    const controller = new TextEditingController('1'.repeat(20));
    render(<EditText controller={controller} enabled isDecimal={false} />);
    typeInto(screen.getByRole('textbox'), '1'.repeat(21));
    expect(controller.text).toHaveLength(20);
  });

  it('while disabled shows its text in the disabled colour and takes no input', () => {
    const controller = new TextEditingController('30');
    render(<EditText controller={controller} enabled={false} isDecimal={false} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.disabled).toBe(true);
    expect(field.style.color).toBe('rgb(131, 149, 173)');
  });

  it('shows what the page writes into its controller', () => {
    const controller = new TextEditingController();
    render(<EditText controller={controller} enabled isDecimal />);
    // The write happens outside a React event, so act lets the listener's render finish before the
    // field is read.
    act(() => {
      controller.text = '8.5';
    });
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('8.5');
  });
});

describe('Replenish', () => {
  it('shows its heading and refuses a 101st character', () => {
    const controller = new TextEditingController();
    render(<Replenish controller={controller} hintText="请输入补充说明" />);
    expect(screen.getByText('补充说明：')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入补充说明') as HTMLTextAreaElement;
    typeInto(field, '货'.repeat(100));
    typeInto(field, '货'.repeat(101));
    expect(controller.text).toBe('货'.repeat(100));
  });
});
