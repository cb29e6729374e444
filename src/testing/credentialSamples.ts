/**
 * Sample exchanges that carry credentials or personal data: sign-in, SMS code, token refresh, picture upload,
 * wallet (with the card and identity-card recognitions, the face check, the account opening and a card added)
 * and the phone book (its contacts and an invitation). Every credential value (tokens, codes, passwords, card,
 * identity and account numbers, the upload policy's signature and access key) is listed in `secretValues`, and
 * what an identity document reads, the photo addresses and a contact's name and number in `personalValues`, so
 * a test can look for any of them in what was logged or sent to analytics or the crash report.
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
  recognisedCardNo: '6217000010009876543',
  holderIdCardNo: '33010219850615432X',
} as const;

export const secretValues: readonly string[] = Object.values(secrets);

/**
 * What an identity document reads and the photo addresses of the samples: the masking never lets them through
 * whole (a name or an address may keep its first character).
 */
export const identity = {
  holderName: '李四光',
  idAddress: '浙江省杭州市西湖区文三路100号',
  authority: '杭州市公安局西湖分局',
  validDate: '2015.06.01-2035.06.01',
  idFacePhoto: 'https://kvr-oss.example/images/2030/01/01/01/0930000001a2b3c.jpg',
  idBackPhoto: 'https://kvr-oss.example/images/2030/01/01/02/0930000002d4e5f.jpg',
  facePhoto: 'https://kvr-oss.example/images/2030/01/01/04/0930000003g6h7i.jpg',
  cardPhoto: 'https://kvr-oss.example/images/2030/01/01/bankCard/0930000004j8k9l.jpg',
} as const;

export const identityValues: readonly string[] = Object.values(identity);

/** A phone-book contact of the samples: the exchanges that carry one are kept out of every log line. */
export const contact = { name: '周船长', phoneNumber: '13911110005' } as const;

/** Every personal value of the samples. */
export const personalValues: readonly string[] = [...identityValues, ...Object.values(contact)];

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
  bankCardRecognition: {
    path: '/kvr-common/api/public/aliOcr/bankCard',
    query: { image: identity.cardPhoto, imageType: '1' },
    answer: {
      code: '0',
      msg: 'success',
      result: { bankCardId: secrets.recognisedCardNo, bankName: '中国银行', bankCardType: 'DC' },
    },
  },
  idCardRecognition: {
    path: '/kvr-pay/api/ocr/ocrRecognize',
    body: { file_data: identity.idFacePhoto, file_type: '01' },
    answer: {
      code: '0',
      msg: 'success',
      result: {
        name: identity.holderName,
        idcard: secrets.holderIdCardNo,
        address: identity.idAddress,
        sex: '男',
        nation: '汉',
        birth: '19850615',
        authority: identity.authority,
        validDate: identity.validDate,
        file_no: 'F-01',
      },
    },
  },
  publicIdCardRecognition: {
    path: '/kvr-common/api/public/aliOcr/idcard',
    query: {
      'ocrIdcarImages[0].image': identity.idFacePhoto,
      'ocrIdcarImages[0].side': 'face',
      'ocrIdcarImages[1].image': identity.idBackPhoto,
      'ocrIdcarImages[1].side': 'back',
    },
  },
  faceCheck: {
    path: '/kvr-pay/api/face/faceRecognize',
    body: { file_data: identity.facePhoto, file_type: '04', id_no: secrets.holderIdCardNo, name: identity.holderName },
  },
  accountOpening: {
    path: '/kvr-pay/api/accInfo/accountOpening',
    body: {
      account_name: identity.holderName,
      account_class: '0',
      id_no: secrets.holderIdCardNo,
      personalDocumentsFo: {
        id_startdate: '2015-06-01',
        id_enddate: '2035-06-01',
        sign_name: identity.authority,
        id_address: identity.idAddress,
        sex: '0',
        ethnic: '汉',
      },
      accountOpenDataFoList: [{ file_type: '01', file_page: 0, file_no: 'F-01' }],
      mobile: secrets.reservedMobile,
      primary_account: secrets.bankCardNo,
      verify_code: secrets.smsCode,
    },
    answer: { code: '0', msg: 'success', result: { account_no: secrets.walletAccountNo } },
  },
  addBankCard: {
    path: '/kvr-pay/api/accInfo/addPrimAcc',
    body: {
      userId: 'u-1001',
      account_no: secrets.walletAccountNo,
      account_property: '1',
      id_type: '1',
      id_no: secrets.holderIdCardNo,
      mobile: secrets.reservedMobile,
      primary_account: secrets.recognisedCardNo,
      set_default: '0',
      verify_code: secrets.smsCode,
    },
  },
  addressBook: {
    path: '/kvr-user/api/userAddressBook',
    query: { friendRemarks: contact.name, currentUserId: 'u-1001' },
    answer: {
      code: '0',
      msg: 'success',
      result: [
        {
          letter: 'Z',
          userAddressBookVos: [
            {
              friendRemarks: contact.name,
              friendPhoneNumber: contact.phoneNumber,
              userPhoneNumber: contact.phoneNumber,
              isAddressBook: 1,
            },
          ],
        },
      ],
    },
  },
  invitation: {
    path: '/kvr-user/api/userAddressBook/updateSendnInvitationTime',
    body: { phoneNumber: contact.phoneNumber, templateCode: 'SMS_INVITE', signName: '浙江远帆盟' },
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
