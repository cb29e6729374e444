import { themeColors } from '@/base_framework/theme/palette';
import { KVRGradientImgButton } from '@/base_framework/widget/button/KVRGradientImgButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';
import type { Color } from '@/toolkit/color';
import type { MessageServeType } from '@/ui/page/message/view_model/MessageModel';
import styles from './MessageKindsCard.module.css';

interface Kind {
  readonly text: string;
  readonly serveType: MessageServeType;
  readonly glyph: number;
  readonly color: Color;
  readonly fill: Color;
  readonly count: (counts: PushMessageCountVo) => number | undefined;
}

const kinds: readonly Kind[] = [
  {
    text: '系统消息',
    serveType: 0,
    glyph: 0xe642,
    color: themeColors.systemMessageIcon,
    fill: themeColors.systemMessageFill,
    count: (counts) => counts.sysMessage,
  },
  {
    text: '业务消息',
    serveType: 1,
    glyph: 0xe614,
    color: themeColors.businessMessageIcon,
    fill: themeColors.businessMessageFill,
    count: (counts) => counts.busMessage,
  },
];

export interface MessageKindsCardProps {
  readonly counts: PushMessageCountVo;
  readonly onOpen: (serveType: MessageServeType) => void;
}

/** The two message kinds with their unread counts; a count of 0, or none yet, shows no badge. */
export function MessageKindsCard({ counts, onOpen }: MessageKindsCardProps) {
  return (
    <nav className={styles.card} aria-label="消息分类">
      {kinds.map((kind) => (
        <div key={kind.serveType} className={styles.kind}>
          <KVRGradientImgButton
            text={kind.text}
            icon={<KVRIcon icon={kind.glyph} size={24} color={kind.color} />}
            colors={[kind.fill, kind.fill]}
            badge={String(kind.count(counts) ?? 0)}
            onTap={() => onOpen(kind.serveType)}
          />
        </div>
      ))}
    </nav>
  );
}
