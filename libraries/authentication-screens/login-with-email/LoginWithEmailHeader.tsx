import { Navbar } from './Navbar';

/** The brand bar as a full header, for a stack that wants one. */
export const LoginWithEmailHeader = () => <Navbar />;
