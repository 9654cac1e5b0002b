import { ZQLogin } from 'orrery-common';

// Asks the app to log the user in when they are not, then reads their record.
export async function currentUser<User>(): Promise<User> {
  if (!(await ZQLogin.isLogin())) {
    await ZQLogin.doLogin();
  }
  return ZQLogin.getUserInfo<User>();
}
