// The banner of a form that records the location on submission belongs to the location service.
export { LocationPermissionBanner } from '../../services/location/LocationPermissionBanner';
