import type { ReactNode } from 'react';
import { ViewStateWidget } from './ViewStateWidget';

export interface ViewStateEmptyWidgetProps {
  image: ReactNode;
  message: string;
  button?: ReactNode;
}

/** The generic empty placeholder: the picture with the message as its title. */
export function ViewStateEmptyWidget({ image, message, button }: ViewStateEmptyWidgetProps) {
  return <ViewStateWidget image={image} title={message} button={button} />;
}
