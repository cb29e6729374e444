import type { ReactNode } from 'react';
import styles from './KVRIcon.module.css';

/**
 * The app's own icon drawings on a 24 × 24 grid. Lines use the current colour with a 2-unit stroke (set on the
 * icon's root); filled parts set `fill` themselves. Marks drawn inside a filled shape (a cross in a disc, a pin's
 * hole) take the style module's inner colour.
 */
const F = 'currentColor';

export const kvrIconShapes = {
  // Arrows and marks
  back: <path d="M15 4l-8 8 8 8" />,
  chevronRight: <path d="M9 5l7 7-7 7" />,
  routeArrow: <path d="M2 12h19M15 6l6 6-6 6" />,
  close: <path d="M5 5l14 14M19 5L5 19" />,
  add: <path d="M12 4v16M4 12h16" />,
  clear: (
    <>
      <circle cx="12" cy="12" r="10" fill={F} stroke="none" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" className={styles.innerStroke} />
    </>
  ),
  clearSmall: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" />
    </>
  ),
  clearSearch: <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />,
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21" />
    </>
  ),
  successCircle: (
    <>
      <circle cx="12" cy="12" r="10" fill={F} stroke="none" />
      <path d="M7 12.5l3.5 3.5L17 9" className={styles.innerStroke} />
    </>
  ),
  chooseArrow: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M10 8l4 4-4 4" />
    </>
  ),
  share: <path d="M12 15V3M7 8l5-5 5 5M5 12v8h14v-8" />,

  // Route markers
  routeStart: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="12" r="4" fill={F} stroke="none" />
    </>
  ),
  routeEnd: (
    <>
      <path d="M12 22s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12z" fill={F} stroke="none" />
      <circle cx="12" cy="10" r="2.6" stroke="none" className={styles.innerFill} />
    </>
  ),
  startMarker: (
    <>
      <path d="M12 22s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12z" />
      <circle cx="12" cy="10" r="2.6" fill={F} stroke="none" />
    </>
  ),
  place: (
    <>
      <path d="M12 21s-6-5.4-6-10.5a6 6 0 0112 0C18 15.6 12 21 12 21z" />
      <circle cx="12" cy="10.5" r="2" />
    </>
  ),
  routeCard: (
    <>
      <circle cx="6" cy="6" r="2.5" />
      <circle cx="18" cy="18" r="2.5" />
      <path d="M8.5 6H15a3 3 0 010 6H9a3 3 0 000 6h6.5" />
    </>
  ),

  // Waterway
  ship: <path d="M3 15h18l-3 5H6l-3-5zM6 15V9h8l3 6M9 9V5h3v4" />,
  shipSailing: <path d="M2 14h20l-3 5H5l-3-5zM12 3v11M12 4l6 8h-6M2 21c2 0 2-1 4-1s2 1 4 1 2-1 4-1 2 1 4 1 2-1 4-1" />,
  shipCertification: (
    <>
      <path d="M3 14h13l-2 4H5l-2-4zM5 14V9h6l2 5" />
      <path d="M18 3l3 1.2V7c0 2-1.3 3.4-3 4-1.7-.6-3-2-3-4V4.2L18 3z" fill={F} stroke="none" />
    </>
  ),
  lock: <path d="M3 20V8h6v12M15 20V8h6v12M9 12h6M9 17h6M2 20h20" />,
  lowBridge: <path d="M2 9h20M4 9v11M20 9v11M4 14c3-3 13-3 16 0M2 20h4M18 20h4" />,
  cargo: (
    <>
      <path d="M3 8l9-5 9 5v8l-9 5-9-5V8z" fill={F} stroke="none" />
      <path d="M3 8l9 5 9-5M12 13v8" className={styles.innerStroke} />
    </>
  ),
  cargoOutline: <path d="M3 8l9-5 9 5v8l-9 5-9-5V8zM3 8l9 5 9-5M12 13v8" />,
  loading: <path d="M4 21V3h3M4 3l12 0M16 3v5M13 8h6v5h-6zM2 21h20M10 21v-5h12v5" />,
  freightToPay: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8.5 7l3.5 5 3.5-5M12 12v6M9 13h6M9 16h6" />
    </>
  ),
  completed: <path d="M5 21V3M5 4h12l-2.5 4L17 12H5" />,
  toConfirm: (
    <>
      <path d="M8 4H5v17h14V4h-3M8 3h8v3H8z" />
      <path d="M9 13l2 2 4-4" />
    </>
  ),

  // Messages and people
  messageResult: (
    <>
      <path d="M6 3h9l4 4v14H6V3z" />
      <path d="M9 13l2 2 4-4" />
    </>
  ),
  systemMessage: <path d="M6 17V11a6 6 0 0112 0v6l2 2H4l2-2zM10 21h4" />,
  businessMessage: <path d="M3 8h18v12H3V8zM8 8V5h8v3M3 13h18" />,
  shippingNews: <path d="M4 4h13v16H6a2 2 0 01-2-2V4zM17 8h3v10a2 2 0 01-2 2M7 8h7M7 12h7M7 16h4" />,
  friendRequest: (
    <>
      <circle cx="9" cy="8" r="4" />
      <path d="M2 21c0-4 3-6 7-6s7 2 7 6M19 8v6M16 11h6" />
    </>
  ),
  shipownersKnown: (
    <>
      <circle cx="8" cy="8" r="3.5" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M2 20c0-3.5 2.5-5.5 6-5.5s6 2 6 5.5M15 14.5c3.5 0 6 1.5 6 5" />
    </>
  ),
  acquaintances: <path d="M2 11l4-4 4 2 4-2 4 4-6 7-2-2-2 2-2-2-2 2-3-3M10 9l-3 3" />,
  feedback: <path d="M4 4h16v12H9l-5 4V4zM9 12l6-6M14 5l2 2" />,
  customerService: <path d="M4 14v-2a8 8 0 0116 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19c0 1.5-2 2-5 2" />,
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
    </>
  ),
  company: (
    <>
      <path d="M3 21V7l7-4v18H3z" fill={F} stroke="none" />
      <path d="M12 21V9h9v12h-9z" fill={F} stroke="none" />
      <path d="M5.5 9h2M5.5 13h2M5.5 17h2M15 13h3M15 17h3" className={styles.innerStroke} />
    </>
  ),
  myShop: <path d="M3 9l2-5h14l2 5M3 9h18v2a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0V9zM5 13v8h14v-8M10 21v-5h4v5" />,
  deliveryman: (
    <>
      <circle cx="12" cy="6" r="3" />
      <path d="M6 21v-5a6 6 0 0112 0v5M9 12l3 3 3-3" />
    </>
  ),
  realName: (
    <>
      <path d="M2 5h20v14H2z" />
      <circle cx="8" cy="11" r="2.5" />
      <path d="M4.5 17c.5-2 2-3 3.5-3s3 1 3.5 3M14 9h5M14 13h5" />
    </>
  ),
  wallet: <path d="M3 6h16v14H3zM3 6l12-3v3M15 11h6v5h-6zM17.5 13.5h.01" />,
  balance: (
    <>
      <ellipse cx="12" cy="6" rx="8" ry="3" />
      <path d="M4 6v6c0 1.7 3.6 3 8 3s8-1.3 8-3V6M4 12v6c0 1.7 3.6 3 8 3s8-1.3 8-3v-6" />
    </>
  ),

  // Dates and documents
  calendar: <path d="M3 5h18v16H3zM3 10h18M8 3v4M16 3v4M7 14h3M14 14h3M7 17h3" />,
  order: <path d="M5 3h14v18H5zM8 8h8M8 12h8M8 16h5" />,

  // Tabs
  homeOutline: <path d="M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5" />,
  homeFilled: <path d="M12 2.5l10 8.8-1.3 1.5L19 11.3V21h-5v-6h-4v6H5v-9.7l-1.7 1.5L2 11.3z" fill={F} stroke="none" />,
  serviceOutline: <path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />,
  serviceFilled: <path d="M3 3h8v8H3zM13 3h8v8h-8zM3 13h8v8H3zM13 13h8v8h-8z" fill={F} stroke="none" />,
  mineOutline: (
    <>
      <circle cx="12" cy="8" r="4.5" />
      <path d="M3.5 21c0-4.5 3.8-7.5 8.5-7.5s8.5 3 8.5 7.5" />
    </>
  ),
  mineFilled: (
    <>
      <circle cx="12" cy="8" r="4.5" fill={F} />
      <path d="M3.5 21c0-4.5 3.8-7.5 8.5-7.5s8.5 3 8.5 7.5z" fill={F} />
    </>
  ),

  // Sign-in and contact
  wechat: (
    <>
      <path d="M9.5 3C5 3 2 6 2 9.2c0 1.9 1 3.5 2.6 4.6L4 16l2.6-1.3c.9.3 1.9.4 2.9.4h.5" fill={F} stroke="none" />
      <path
        d="M15.5 9C12 9 9.5 11.3 9.5 14s2.5 5 6 5c.7 0 1.4-.1 2-.3L20 20l-.5-2c1.5-1 2.5-2.4 2.5-4 0-2.7-2.9-5-6.5-5z"
        fill={F}
        stroke="none"
      />
    </>
  ),
  apple: (
    <>
      <path
        d="M16.5 12.8c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.9-3-.8C7 7.6 5.5 8.5 4.7 10c-1.7 2.9-.4 7.2 1.2 9.6.8 1.1 1.7 2.4 2.9 2.4 1.2-.1 1.6-.8 3-.8s1.8.8 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.7-.1 0-2.4-.9-2.4-4.1z"
        fill={F}
        stroke="none"
      />
      <path
        d="M14.3 5.9c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
        fill={F}
        stroke="none"
      />
    </>
  ),
  telephone: (
    <path
      d="M6.6 2.5l3 3.5-1.8 2.6c1.2 2.6 3.2 4.6 5.6 5.6l2.6-1.8 3.5 3-1.6 3.3c-.4.8-1.3 1.2-2.2 1C9 18.1 5.9 15 4.3 8.3c-.2-.9.2-1.8 1-2.2z"
      fill={F}
      stroke="none"
    />
  ),
  mobilePhone: <path d="M7 2h10v20H7zM11 18h2" />,
  verifyCode: <path d="M12 2l8 3v6c0 5-3.4 9-8 11-4.6-2-8-6-8-11V5l8-3zM8.5 12l2.5 2.5 4.5-4.5" />,

  // Pictures and chat controls
  camera: (
    <>
      <path d="M3 7h4l2-3h6l2 3h4v13H3z" />
      <circle cx="12" cy="13" r="4" />
    </>
  ),
  photo: (
    <>
      <path d="M3 4h18v16H3z" />
      <circle cx="8.5" cy="9" r="1.8" />
      <path d="M3 17l5-5 4 4 3-3 6 6" />
    </>
  ),
  voice: <path d="M9 3h6v10a3 3 0 01-6 0V3zM5 11a7 7 0 0014 0M12 18v3" />,
  keyboard: <path d="M2 6h20v12H2zM6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10" />,
  more: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v10M7 12h10" />
    </>
  ),
  videoCall: <path d="M2 6h13v12H2zM15 10l7-4v12l-7-4" />,
  voiceCall: (
    <path d="M6.6 2.5l3 3.5-1.8 2.6c1.2 2.6 3.2 4.6 5.6 5.6l2.6-1.8 3.5 3-1.6 3.3c-.4.8-1.3 1.2-2.2 1C9 18.1 5.9 15 4.3 8.3c-.2-.9.2-1.8 1-2.2z" />
  ),
} satisfies Record<string, ReactNode>;

export type KVRIconName = keyof typeof kvrIconShapes;
