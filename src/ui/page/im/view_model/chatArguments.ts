import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import type { ChatArguments } from './ChatModel';

/** The chat's route map read: the peer's IM name, the conversation type and the supply sent as JSON text. */
export function chatArgumentsOf(map: Readonly<Record<string, unknown>>): ChatArguments {
  const toChatUsername = typeof map.toChatUsername === 'string' ? map.toChatUsername : '';
  const mType = typeof map.mType === 'number' && Number.isInteger(map.mType) ? map.mType : 0;
  let supplyVo: CargoOwnerSupply | undefined;
  if (typeof map.supplyVo === 'string') {
    try {
      supplyVo = CargoOwnerSupply.fromJson(JSON.parse(map.supplyVo));
    } catch {
      supplyVo = undefined;
    }
  }
  return supplyVo ? { toChatUsername, mType, supplyVo } : { toChatUsername, mType };
}
