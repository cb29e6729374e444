import { setGatewayEventSink } from '@/api/gatewayEvents';
import { setGatewaySession } from '@/api/gatewaySession';
import { UMengService } from '@/domains/service/UMengService';
import { loginGatewaySession } from './session/loginGatewaySession';

/** Gives the gateway client the kept sign-in and the analytics service; start-up runs it before the first request. */
export function installGatewayBindings(): void {
  setGatewaySession(loginGatewaySession);
  setGatewayEventSink((id, label) => UMengService.event(id, { label }));
}
