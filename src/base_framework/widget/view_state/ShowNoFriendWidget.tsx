import { kTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { AssetPicture } from './AssetPicture';

/** The friends list's empty placeholder: the picture and the message on a white panel. */
export function ShowNoFriendWidget({ image, message }: { image: string; message: string }) {
  return (
    <div style={{ background: '#f2f2f2', height: '100%', paddingTop: 33, boxSizing: 'border-box' }}>
      <div
        style={{
          background: '#ffffff',
          borderRadius: '18px 18px 0 0',
          paddingTop: 100,
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <AssetPicture name={image} fit="cover" />
        <span
          style={{
            color: cssColor(kTextColor),
            fontSize: 15,
            wordSpacing: 0,
            whiteSpace: 'pre-wrap',
            textAlign: 'center',
          }}
        >
          {message}
        </span>
      </div>
    </div>
  );
}
