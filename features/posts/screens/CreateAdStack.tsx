export { CreateAdStack } from '../promotion/CreateAdStack';
