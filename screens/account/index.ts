// The account screens, as the route table mounts them.
export { Home } from './Home';
export { Login } from './Login';
export { MagicLogin } from './MagicLogin';
export { Signup } from './Signup';
