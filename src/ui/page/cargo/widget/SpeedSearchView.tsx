import { useEffect } from 'react';
import { EnvConfig } from '@/config/EnvConfig';
import { AnimatedText } from '@/overlay/animated_text/AnimatedText';
import type { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { useListenable } from '@/toolkit/provider/useListenable';
import { type SpeedSearchModel, SpeedSearchSession } from '@/ui/page/cargo/view_model/SpeedSearchSession';
import styles from './SpeedSearchView.module.css';

/** The phrases the tip cycles through. */
export const samplePhrases = ['东洲码头', '找杭州的货', '找东洲码头的货'] as const;

export interface SpeedSearchViewProps {
  readonly model: SpeedSearchModel & ChangeNotifier;
}

/**
 * The voice search card laid over the cargo hall while its model's `showSpeed` is set: the tip and sample
 * phrases until something is recognised, then the recognised text. Mounting it starts one listening session;
 * removing it ends the session.
 */
export function SpeedSearchView({ model }: SpeedSearchViewProps) {
  useListenable(model);
  useEffect(() => {
    const session = new SpeedSearchSession(model);
    void session.start();
    return () => session.dispose();
  }, [model]);

  const host = EnvConfig.assetHost;
  const listening = !!model.tipText;
  return (
    <section
      className={styles.card}
      aria-label="语音搜索"
      style={{ backgroundImage: `url(${host}default/speed_bg.png)` }}
    >
      <button
        type="button"
        className={styles.close}
        aria-label="关闭语音搜索"
        onClick={() => {
          model.showSpeed = false;
        }}
      />
      {listening ? (
        <div className={styles.body}>
          <p className={styles.tip}>{model.tipText}</p>
          <div className={styles.phrases}>
            <AnimatedText texts={samplePhrases} duration={1000} displayTime={2000} />
          </div>
          <img className={styles.effect} src={`${host}default/speed_effect2.png`} alt="语音输入" />
        </div>
      ) : (
        <div className={styles.body}>
          <p className={styles.result}>{model.recgonizerRet ?? ''}</p>
          <img className={styles.effect} src={`${host}default/speed_effect2.gif`} alt="正在识别" />
        </div>
      )}
    </section>
  );
}
