/** Fixed notice texts of the order screens and the wallet home page, kept in one place so screens share the wording. */
export const StringConfig = {
  re_release_empty_ship: '您可以重新发布空船,远帆盟持续为您匹配优质货源',
  goods_owner_cancel_start_price: '货主撤回起航费,订单已关闭',
  order_open_account_tip: '开通账户，享受远帆盟航运保障',
  startPay_ignore_tip: '您已忽略开航费，与运费一同结算',
  deposit_cancel_tip: '如订单取消,定金将退回至货主账户',
  remind_cargo_deposit: '双方已确认合同,请提醒货主支付定金',
  contract_ready_bottom: '双方已确认货运合同',
  contract_ready_top: '双方已确认合同',
  contract_cargo_update: '货主已更新合同内容,请您尽快确认',
  contract_wait_cargo: '您已确认合同信息,等待货主确认合同信息',
  contract_add_tip: '您可以直接在合同助手中完善合同信息',
  kvr_deposit_tip: '远帆盟提示您：定金会在合同确认后进行支付',
  bankTip: 'radavure作为远帆盟平台战略合作伙伴，您的任何信息将会直接发送到银行',
} as const;
