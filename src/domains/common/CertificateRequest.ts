import { http } from '@/api/kvr_api';
import { IdCard } from '@/domains/common/models/IdCard';
import { ocrDictId } from './commonSettings';

export const ocrIdCardPath = '/kvr-common/api/public/aliOcr/idcard';

/** The recognition of identity cards. */
export const CertificateRequest = {
  /** Recognises both sides of an identity card from the full addresses of their photos. */
  async ocrIdCard(faceUrl: string, backUrl: string): Promise<IdCard> {
    const answer = await http.get(ocrIdCardPath, {
      queryParameters: {
        'ocrIdcarImages[0].image': faceUrl,
        'ocrIdcarImages[0].side': 'face',
        'ocrIdcarImages[1].image': backUrl,
        'ocrIdcarImages[1].side': 'back',
        dictI: ocrDictId(),
      },
    });
    return IdCard.fromJson(answer.data);
  },
};
