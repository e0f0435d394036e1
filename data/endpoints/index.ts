export { endpoints, EndpointBase, endpointBase } from './endpoints';
export type { Endpoints } from './endpoints';
