import { ZQSecurityVerify } from 'orrery-common';

// A session for the login scene, then the check of what the user did in the view.
export async function verifyLogin() {
  const session = await ZQSecurityVerify.getSeesionID('scene=login');
  return ZQSecurityVerify.verify(String(session));
}
