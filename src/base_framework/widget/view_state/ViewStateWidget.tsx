import type { ReactNode } from 'react';
import { currentTheme } from '@/base_framework/theme/currentTheme';
import { type Color, cssColor, withOpacity } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { Gap } from './Gap';

const kGrey: Color = 0xff9e9e9e;

export interface ViewStateWidgetProps {
  image: ReactNode;
  title?: string | null;
  message?: string | null;
  button?: ReactNode;
}

/**
 * The generic placeholder, centred: the picture, the title, a box for a longer message (blank when there is
 * none, but it keeps its height) and an optional button.
 */
export function ViewStateWidget({ image, title, message, button }: ViewStateWidgetProps) {
  const hasTitle = title !== undefined && title !== null;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {image}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          marginTop: px(12),
          marginBottom: px(32),
        }}
      >
        {hasTitle ? (
          <span style={{ ...currentTheme().textTheme.subtitle1, color: cssColor(kGrey) }}>{title}</span>
        ) : null}
        <Gap height={hasTitle ? '20px' : '0px'} />
        <div
          data-message-box=""
          style={{
            maxWidth: 300,
            minHeight: 150,
            maxHeight: 200,
            overflowY: 'auto',
            color: cssColor(withOpacity(kGrey, 0.7)),
            fontSize: 14,
          }}
        >
          {message ?? ''}
        </div>
      </div>
      {button ?? null}
      <Gap height={px(60)} />
    </div>
  );
}
