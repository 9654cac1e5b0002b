import OrreryCommon from 'orrery-common';

const { ZQLogin, ZQShare } = OrreryCommon;

// Every operation returns a promise that the host's success or failure callback settles.
export async function shareProduct(url: string, title: string): Promise<void> {
  if (!(await ZQLogin.isLogin())) {
    await ZQLogin.doLogin();
  }
  await ZQShare.showShareDialog(
    url,
    title,
    'From Orrery',
    'https://m.orrery-shop.com/icon.png',
    'pdp',
  );
}
