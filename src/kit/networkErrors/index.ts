export { Maintenance, type NetworkErrorActions } from './Maintenance';
export { PermissionDenied } from './PermissionDenied';
export { ConnectionLost } from './ConnectionLost';
