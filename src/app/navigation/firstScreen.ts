import { MemberFlag } from '@/graphql/member/MemberFlag';
import { ACCEPT_TERMS_ROUTE, RouteName } from './RouteName';

export interface FirstScreenInputs {
  member: { flags?: readonly string[] | null; acceptedCustomTermsAndConditions?: boolean | null };
  settings: { customTermsAndConditions?: string | null };
  /** Root users and company admins never have to accept the company terms. */
  isCompanyAdmin: boolean;
}

export function needsIntro({ member }: Pick<FirstScreenInputs, 'member'>): boolean {
  return !(member.flags ?? []).includes(MemberFlag.HasCompletedIntro);
}

/** The company has terms that this member must accept before anything else. */
export function needsTerms({ member, settings, isCompanyAdmin }: FirstScreenInputs): boolean {
  const terms = settings.customTermsAndConditions;
  return (
    typeof terms === 'string' &&
    terms.length > 0 &&
    member.acceptedCustomTermsAndConditions !== true &&
    !isCompanyAdmin
  );
}

/**
 * The route the main card stack opens on: the first-run setup while it is not done, then the
 * company terms while they are not accepted, then the member's work route.
 */
export function firstScreenRoute(inputs: FirstScreenInputs, initialRoute: string): string {
  if (needsIntro(inputs)) return RouteName.SetupProfile;
  if (needsTerms(inputs)) return ACCEPT_TERMS_ROUTE;
  return initialRoute;
}

/**
 * Where the first-run setup leads when it ends: the intro is done by then (its flag may not be
 * in the cache yet), but mandatory company terms still come first.
 */
export function afterSetupRoute(inputs: FirstScreenInputs, initialRoute: string): string {
  return needsTerms(inputs) ? ACCEPT_TERMS_ROUTE : initialRoute;
}

/** A route that must be passed before the member may go anywhere else. */
export function isGateRoute(routeName: string): boolean {
  return routeName === RouteName.SetupProfile || routeName === ACCEPT_TERMS_ROUTE;
}
