/** Sign-in. */
export function LoginPage() {
  return (
    <div className="lm-page">
      <h1>登录</h1>
    </div>
  );
}
LoginPage.routeName = 'LoginPage';
