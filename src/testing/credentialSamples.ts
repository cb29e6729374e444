/**
 * Sample exchanges that carry credentials: sign-in, SMS code, token refresh, picture upload and wallet. Every
 * credential value (tokens, codes, passwords, card, identity and account numbers, the upload policy's signature
 * and access key) is listed in `secretValues`, so a test can look for any of them in what was logged or sent to
 * analytics or the crash report.
 */
export const secrets = {
  accessToken: 'acc-5f1e9c0d7b2a',
  refreshToken: 'ref-8d3b6a1c9e4f',
  newAccessToken: 'acc-new-2c7e5a9b',
  newRefreshToken: 'ref-new-6b1d8f3e',
  imPassword: 'impw-73b9a0',
  imToken: 'imtok-1a2b3c4d',
  smsCode: '902417',
  clientSecret: 'cs-4k7q9w',
  payPassword: 'launch-385172',
  newPayPassword: 'orbit-946205',
  bankCardNo: '6222020200112233445',
  idCardNo: '330102199001011234',
  wxCode: 'wxcode-0f9e8d',
  sessionKey: 'sess-77aa88bb',
  walletAccountNo: '6236880000077001',
  oppAccountNo: '6236880000099002',
  payBankNo: '102100099996',
  uploadPolicy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  uploadAccessKeyId: 'LTAI5tQ8mockKeyId',
  uploadSignature: 'c2lnbmF0dXJlLTQ4Mjk=',
  reservedMobile: '13966661234',
} as const;

export const secretValues: readonly string[] = Object.values(secrets);

export const samples = {
  phoneLogin: {
    path: '/kvr-user/api/public/phoneCodeLogin',
    body: { phoneNumber: '13800000001', verifyCode: secrets.smsCode, imToken: secrets.imToken },
    answer: {
      code: '0',
      msg: 'success',
      result: {
        sessionKey: secrets.sessionKey,
        oauth2AccessToken: {
          access_token: secrets.accessToken,
          refresh_token: secrets.refreshToken,
          token_type: 'bearer',
          expires_in: 7200,
          scope: 'app',
        },
        userVo: { id: 'u-1001', phoneNumber: '13800000001', imuserName: 'im_u1001', impassword: secrets.imPassword },
      },
    },
  },
  wechatLogin: {
    path: '/kvr-user/api/public/wx/applogin',
    body: { dictItemId: '5ffd377d5f15030009e488df', jsCode: secrets.wxCode, imToken: secrets.imToken },
  },
  smsCode: {
    path: '/kvr-common/api/public/sms/sendSmsVerifyCode',
    body: { phoneNumber: '13800000001', signName: '远帆盟', templateCode: 'SMS_LOGIN' },
    query: { smsCode: secrets.smsCode },
  },
  refresh: {
    path: '/kvr-user/api/public/refreshToken',
    body: {
      refreshToken: secrets.refreshToken,
      userId: 'u-1001',
      clientId: 'mvumexhw_bjs',
      clientSecret: secrets.clientSecret,
    },
    answer: {
      code: '0',
      msg: 'success',
      result: { access_token: secrets.newAccessToken, refresh_token: secrets.newRefreshToken, token_type: 'bearer' },
    },
  },
  checkPassword: {
    path: '/kvr-pay/api/accInfo/checkPassWord',
    body: { accountNo: secrets.walletAccountNo, passWord: secrets.payPassword, userId: 'u-1001' },
  },
  updatePassword: {
    path: '/kvr-pay/api/accInfo/updatePassWord',
    body: {
      passWord: secrets.payPassword,
      newPassWord: secrets.newPayPassword,
      newConfirmPassWord: secrets.newPayPassword,
    },
  },
  recharge: {
    path: '/kvr-pay/api/merTrade/RechargeTransaction',
    body: {
      account_name: '张三',
      account_no: secrets.walletAccountNo,
      amount: '100',
      primary_account: secrets.bankCardNo,
      verify_code: secrets.smsCode,
    },
  },
  verifySign: {
    path: '/kvr-pay/api/security/sendVerifySign',
    body: {
      card_name: '张三',
      card_no: secrets.bankCardNo,
      id_no: secrets.idCardNo,
      mobile: secrets.reservedMobile,
      trade_type: '7',
      model_no: 'VerifyCode',
    },
  },
  bankCards: {
    path: '/kvr-user/api/bankCard/findByUserId/u-1001',
    answer: {
      code: '0',
      msg: 'success',
      result: [
        {
          bankName: '建设银行',
          bankcardNo: secrets.bankCardNo,
          idCardNo: secrets.idCardNo,
          idCard: secrets.idCardNo,
          payBankNo: secrets.payBankNo,
          bankReservedMobilePhoneNumber: secrets.reservedMobile,
        },
      ],
    },
  },
  queryBalance: {
    path: '/kvr-pay/api/accInfo/queryBalance',
    body: { userId: 'u-1001', account_no: secrets.walletAccountNo, relation_acct: '0' },
    answer: { code: '0', msg: 'success', result: { accountNumber: secrets.walletAccountNo, balance: '100.00' } },
  },
  tradeList: {
    path: '/kvr-pay/api/tradeDetails/queryTradeList',
    answer: {
      code: '0',
      msg: 'success',
      result: {
        detail_list: [
          { remark: '充值', trans_amount: '100.00', opp_account_no: secrets.oppAccountNo, serial_no: 's-1' },
        ],
      },
    },
  },
  uploadPolicy: {
    path: '/kvr-common/api/public/alioss/getPolicyAndCallBack',
    query: { professionId: 'u-1001', professionType: 'avatar', fileType: '0' },
    answer: {
      code: '0',
      msg: 'success',
      result: {
        host: 'https://kvr-oss.example/',
        policy: secrets.uploadPolicy,
        ossAccessKeyId: secrets.uploadAccessKeyId,
        accessid: secrets.uploadAccessKeyId,
        signature: secrets.uploadSignature,
        callback: 'Y2FsbGJhY2s=',
        expire: '1800',
      },
    },
    /** The form posted to the storage host. */
    form: {
      key: 'images/avatar/20300101/a.jpg',
      policy: secrets.uploadPolicy,
      OSSAccessKeyId: secrets.uploadAccessKeyId,
      Signature: secrets.uploadSignature,
      callback: 'Y2FsbGJhY2s=',
    },
  },
} as const;
