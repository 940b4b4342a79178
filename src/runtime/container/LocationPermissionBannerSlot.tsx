/**
 * Where the location permission banner of the host integration goes once it is built; it shows nothing
 * meanwhile, so a form that asks for the location still renders.
 */
export function LocationPermissionBanner(_props: {
  readonly locationPermissionGranted: boolean | undefined;
  readonly locale: string;
}) {
  return null;
}
