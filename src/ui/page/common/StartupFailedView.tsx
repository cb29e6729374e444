/** Shown when the device stores cannot be opened and the app cannot start. */
export function StartupFailedView() {
  return (
    <div
      role="alert"
      style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', color: '#333333' }}
    >
      应用启动失败，请关闭后重新打开
    </div>
  );
}
