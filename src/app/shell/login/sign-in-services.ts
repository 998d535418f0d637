import { Injector } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { PushRoutingService } from '../push-routing.service';
import { ShellRequests } from '../shell-requests';

/**
 * What the sign-in screen needs only once it is used: the general service (held as
 * `GeneralFunctions`), the sign-in request and the push registration.
 */
export function signInServices(injector: Injector): SignInServices {
  return {
    GeneralFunctions: injector.get(GeneralProvider),
    requests: injector.get(ShellRequests),
    pushRouting: injector.get(PushRoutingService),
  };
}

export interface SignInServices {
  readonly GeneralFunctions: GeneralProvider;
  readonly requests: ShellRequests;
  readonly pushRouting: PushRoutingService;
}
