import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceHotlineUrl } from '@/config/serviceHotline';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { px } from '@/toolkit/screen/cssScale';
import { ViewStateButtonWidget } from './ViewStateButtonWidget';
import { ViewStateEmptyCargoWidget } from './ViewStateEmptyCargoWidget';
import { ViewStateEmptyType1Widget } from './ViewStateEmptyType1Widget';
import emptyType1Styles from './ViewStateEmptyType1Widget.module.css';
import { ViewStateEmptyWidget2 } from './ViewStateEmptyWidget2';
import { ViewStateWidget } from './ViewStateWidget';
import placeholderStyles from './ViewStateWidget.module.css';

beforeEach(() => {
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
});

describe('ViewStateWidget', () => {
  it.each([
    ['暂无数据', '20px'],
    [null, '0px'],
  ])('with title %s keeps a gap of %s above the blank message box, which keeps its height', (title, gap) => {
    const { container } = render(<ViewStateWidget image={<p>picture</p>} title={title} />);
    const box = container.querySelector<HTMLElement>('[data-message-box]')!;
    expect(box.textContent).toBe('');
    // Its height (150 at least) is the style sheet's; the browser tests measure it.
    expect(box.className).toBe(placeholderStyles.message);
    expect((box.previousElementSibling as HTMLElement).style.height).toBe(gap);
    expect(screen.getByText('picture').parentElement?.textContent).toBe(`picture${title ?? ''}`);
  });
});

describe('ViewStateEmptyWidget2', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in a card %s: %d cards around the picture and "暂无数据"', (inCard, cards) => {
    const { container } = render(
      <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard={inCard} />,
    );
    expect(container.querySelectorAll('.kvr-card')).toHaveLength(cards);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/images/emptystate_cargo_home.png');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    if (inCard) expect(container.querySelector<HTMLElement>('.kvr-card')!.style.padding.startsWith(px(163))).toBe(true);
  });
});

describe('ViewStateEmptyType1Widget', () => {
  it.each([
    [undefined, 158],
    [60, 60],
  ])(
    'with topSpace %s places the picture %d design pixels below its top, and clips the text to two lines',
    (topSpace, gap) => {
      const { container } = render(
        <ViewStateEmptyType1Widget
          image="emptystate_cargo_home.png"
          message={'一\n二\n三'}
          buttonText="去看看"
          height={500}
          topSpace={topSpace}
        />,
      );
      const sheet = container.firstElementChild as HTMLElement;
      expect((sheet.firstElementChild as HTMLElement).style.height).toBe(px(gap));
      // The two-line clip is the style sheet's; the browser tests measure it.
      expect(container.querySelector<HTMLElement>('[data-message]')!.className).toBe(emptyType1Styles.message);
    },
  );

  it('its button runs the action once when given, and nothing without one', async () => {
    const onPressed = vi.fn();
    const { unmount } = render(
      <ViewStateEmptyType1Widget
        image="emptystate_cargo_home.png"
        message="暂无货源"
        buttonText="去看看"
        height={500}
        onPressed={onPressed}
      />,
    );
    fireEvent.click(screen.getByText('去看看'));
    await waitFor(() => expect(onPressed).toHaveBeenCalledTimes(1));
    unmount();
    render(
      <ViewStateEmptyType1Widget
        image="emptystate_cargo_home.png"
        message="暂无货源"
        buttonText="去看看"
        height={500}
      />,
    );
    fireEvent.click(screen.getByText('去看看'));
  });
});

describe('the customer-service buttons', () => {
  it('"联系客服" of the cargo match dials the configured hotline', async () => {
    render(<ViewStateEmptyCargoWidget />);
    expect(screen.getByText(/还未找到适合您的货源/).textContent).toBe(
      '还未找到适合您的货源 \n已提交工单，寻求客服帮助',
    );
    fireEvent.click(screen.getByText('联系客服'));
    await act(async () => {});
    expect(urlLauncherWeb.launched).toEqual([serviceHotlineUrl()]);
  });

  it('the wharf search placeholder runs the action it is given', () => {
    const onPressed = vi.fn();
    render(
      <ViewStateButtonWidget
        image="img_emptystate_wharf.png"
        message="暂未找到你想要的码头,已提交工单，寻求客服帮助"
        buttonText="联系客服"
        onPressed={onPressed}
      />,
    );
    fireEvent.click(screen.getByText('联系客服'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
