import { env } from '../../config/env';

/** The Thai texts of the app, by dotted key. */
export const th = {
  Common: {
    Copy: 'คัดลอก',
    Days: 'วัน\u200b',
    Weeks: 'สัปดาห์\u200b',
    Months: 'เดือน',
  },
  ServiceUnavailable: 'ขออภัย ฟังค์ชั่นนี้ยังไม่สามารถใช้งานได้\nณ ตอนนี้',
  HeaderView: {
    SearchPlaceHolder: {
      HomeSearch: 'ค้นหายาและสินค้าสุขภาพ',
    },
  },
  TabBarBottom: {
    Home: 'Zaviri Vevo',
    Category: 'หมวดหมู่',
    Activity: 'กิจกรรม',
    Profile: 'บัญชีผู้ใช้งาน',
    HomeConsult: 'หน้าแรก',
    HealthConsult: 'ปรึกษาออนไลน์',
  },
  Welcome: {
    RegisterButton: 'สมัครใช้งาน',
    LoginButton: 'เข้าสู่ระบบ',
    WelcomeTitle: 'สมัครบัญชีหรือเข้าสู่ระบบ\nเพื่อเริ่มใช้บริการของเรา',
  },
  Home: {
    TextWelcome: 'ยินดีต้อนรับ',
    TextSearchPlaceHolder: 'ต้องการยาหรือสินค้า ค้นหาได้ที่นี่🛒',
    CategoriesViewMoreButton: 'ดูเพิ่มเติม',
    AllProductTitle: 'สินค้าสุขภาพทั้งหมด',
    AllProductSubTitle: 'เลือกซื้อสินค้าคุณภาพจากแบรนด์ที่ไว้วางใจได้',
    AllProductViewMoreButton: 'ดูเพิ่มเติม',
    TextSignup: 'สมัครบัญชีเพื่อรับสิทธิประโยชน์ด้านสุขภาพครบครัน',
    ModalTitle: 'อัปเดตเวอร์ชันใหม่',
    ModalSubTitle:
      'กรุณาอัปเดตแอป Ulmora เป็นเวอร์ชันล่าสุด\nเพื่อประสบการณ์การใช้งานที่ดียิ่งขึ้น',
    UpdateNowButton: 'อัปเดตเลย',
    UpdateLaterButton: 'ไว้ภายหลัง',
  },
  Register: {
    CreateAccount: {
      Title: 'สมัครบัญชีเพื่อเริ่มใช้งาน',
      Subtitle: 'กรุณากรอกเบอร์โทรศัพท์มือถือเพื่อสมัครใช้งาน',
      AgreeTo: 'ฉันได้อ่านและยอมรับ',
      TermAndCondition: 'ข้อกำหนดและเงื่อนไข',
      And: 'และ',
      PrivacyPolicy: 'นโยบายความเป็นส่วนตัว',
      AlreadyHaveAccount: 'หากมีบัญชีกด',
      Here: 'ได้เลย',
      ContinueAsGuest: 'ใช้งานแบบยังไม่สมัครบัญชี',
    },
    VerifyOTP: {
      Title: 'ยืนยันเบอร์โทรศัพท์มือถือ',
      CodeSendTo: 'ระบบได้ส่งรหัสไปที่',
      RefCode: 'รหัสอ้างอิง',
      RequestOTPIn: 'ขอรหัส OTP ใหม่ได้ใน',
      VerifyButton: 'ยืนยัน',
      RequestOTP: 'ขอรหัส OTP ใหม่',
      Minutes: 'นาที',
      Second: 'วินาที',
    },
    EnterYourInfo: {
      Title: 'กรอกข้อมูลของคุณ',
      TitleName: 'คำนำหน้า',
      Name: 'ชื่อจริง',
      LastName: 'นามสกุล',
      Email: 'อีเมล',
      Optional: 'ถ้ามี',
      SelectDate: 'เลือก วัน/เดือน/ปีเกิด',
      SelectGender: 'เลือกเพศ',
      Male: 'ชาย',
      Female: 'หญิง',
      NotSpecific: 'ไม่ระบุ',
      'Not-Specific': 'ไม่ระบุ',
      SelectDocument: 'เลือกเอกสาร',
      ThaiIDCard: 'บัตรประชาชน',
      Passport: 'พาสปอร์ต',
      Continue: 'ดำเนินการต่อ',
      EnterIDCard: 'กรอกเลขบัตรประชาชน',
      EnterPassport: 'กรอกหมายเลขพาสปอร์ต',
      SelectNationality: 'เลือกสัญชาติ',
      Mr: 'นาย',
      Mrs: 'นาง',
      Ms: 'นางสาว',
      Others: 'อื่นๆ',
      DateOfBirth: 'เลือกวันเกิด',
      Done: 'ตกลง',
    },
    Placeholder: {
      Eg: 'เช่น',
    },
    Error: {
      FirstName: 'กรุณากรอกชื่อจริงของคุณ',
      LastName: 'กรุณากรอกนามสกุลของคุณ',
      PhoneNumber: 'เบอร์นี้ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
      Email: 'กรุณากรอกอีเมลของคุณ',
      DateOfBirth: 'กรุณาเลือกวันเกิดของคุณ',
      Gender: 'กรุณาเลือกเพศของคุณ',
      Document: 'กรุณาเลือกเอกสารของคุณ',
      IDCard: 'กรุณากรอกเลขบัตรประชาชน 13 หลักให้ถูกต้อง',
      IDCardValid: 'เลขบัตรประชาชนไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง',
      Passport: 'กรุณากรอกหมายเลขพาสปอร์ตของคุณ',
      PassportLength: 'กรุณากรอกหมายเลขพาสปอร์ตให้ถูกต้อง',
      Nationality: 'กรุณาเลือกสัญชาติของคุณ',
      PhoneNumberDuplicate: 'เบอร์นี้เคยสมัครบัญชีแล้ว กรุณาสมัครด้วยเบอร์ใหม่',
      EmailValid: 'กรุณากรอกอีเมลให้ถูกต้อง',
      SelectGender: 'กรุณาเลือกเพศของคุณ',
      SelectDocument: 'กรุณาเลือกเอกสารของคุณ',
      TitleName: 'กรุณาเลือกคำนำหน้า',
      ExpiredOTP: 'รหัส OTP หมดอายุแล้ว กรุณาขอรหัสใหม่อีกครั้ง',
      InvalidOrExpiredOTP:
        'รหัส OTP ไม่ถูกต้องหรือหมดอายุ กรุณาลองใหม่อีกครั้ง',
    },
  },
  PinCode: {
    Set: {
      Title: 'ตั้งรหัส PIN',
      SubTitle1: 'กรอกรหัส PIN 6 หลัก',
      SubTitle2: 'เพื่อเพิ่มความปลอดภัยให้บัญชีของคุณ',
    },
    HealthPassBook: {
      Title: 'ยินดีต้อนรับกลับมา',
      SubTitle: 'กรอกรหัส PIN 6 หลักของคุณ',
    },
    Confirm: {
      Title: 'ยืนยันรหัส PIN',
      SubTitle1: 'กรอกรหัส PIN 6 หลักอีกครั้ง',
    },
    Toast: {
      Success: 'คุณตั้งรหัส PIN สำเร็จแล้ว',
      Wrong1: 'รหัส PIN ที่กรอกไม่ถูกต้อง ลองใหม่อีกครั้ง',
      Wrong3: 'รหัส PIN ไม่ถูกต้อง กรุณาตั้งรหัสใหม่อีกครั้ง',
      Wrong3DeleteAccount:
        'รหัส PIN ที่กรอกไม่ถูกต้อง หากต้องการลบบัญชี กรุณาทำรายการใหม่อีกครั้ง',
    },
  },
  VerifyAccount: {
    Title: 'ยืนยันบัญชีของคุณ',
    Subtitle: 'กรุณากรอกเบอร์โทรศัพท์มือถือที่ลงทะเบียนไว้ เพื่อรับรหัส OTP',
    Placeholder: 'เบอร์โทรศัพท์มือถือ',
    Button: 'ขอรหัส OTP',
    Error: {
      NewPhoneNumber1: 'เบอร์นี้ยังไม่เคยสมัครบัญชี คุณสามารถ',
      NewPhoneNumber2: 'สมัครใช้งาน',
      NewPhoneNumber3: 'บัญชีใหม่ ด้วยเบอร์นี้ หรือเข้าสู่ระบบอีกครั้ง',
      NewPhoneNumberFull:
        'เบอร์นี้ยังไม่เคยสมัครบัญชี คุณสามารถสมัครใช้งานบัญชีใหม่ด้วยเบอร์นี้ หรือเข้าสู่ระบบอีกครั้ง',
      PhoneError: 'เบอร์นี้ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
    },
  },
  Kyc: {
    Title: 'ยืนยันบัญชี',
  },
  KycStart: {
    Title: 'ก่อนเริ่มรับคำปรึกษา\nมายืนยันบัญชีง่ายๆ\nแค่ 3 ขั้นตอน',
    Step1: 'เตรียมเอกสารบัตรประชาชน หรือพาสปอร์ตตัวจริงที่ยังไม่หมดอายุ',
    Step2: 'ถ่ายรูปบัตรประชาชน หรือพาสปอร์ต ให้ชัดเจน ไม่มีวัตถุบดบัง',
    Step3: 'ตรวจสอบความชัดเจนของรูปถ่ายก่อนส่งข้อมูล',
    Note: 'หากใช้รูปถ่ายที่ไม่ตรงตามเงื่อนไขที่กำหนด คุณหมอและผู้เชี่ยวชาญ มีสิทธิ์ปฏิเสธการให้คำปรึกษา และไม่สามารถขอเงินคืนได้',
    Button: {
      GetStarted: 'เริ่มยืนยันบัญชี',
      Later: 'ทำรายการภายหลัง',
    },
  },
  KycSelectDocument: {
    Button: {
      ThaiIdCard: 'บัตรประจำตัวประชาชน',
      Passport: 'พาสปอร์ต',
    },
  },
  KycDenyPermission: {
    Title: 'คุณยังต้องการ\nยืนยันบัญชีต่อหรือไม่?',
    SubTitle:
      'การยืนยันบัญชี จำเป็นต้องมีการถ่ายภาพบัตรประชาชนหรือพาสปอร์ตเพื่อใช้ในการตรวจสอบ กรุณาอนุญาตให้ Ulmora เข้าถึงกล้องและไมโครโฟนของคุณ',
    Button: {
      setting: 'ตั้งค่าการเข้าถึง',
      verifyLater: 'ยืนยันบัญชีภายหลัง',
    },
  },
  KycCamera: {
    TitleIdCard: 'ถ่ายรูปหน้า\nบัตรประชาชน',
    TitlePassport: 'ถ่ายรูปหน้าพาสปอร์ต',
    InstructionIdCard:
      'วางบัตรประชาชนของคุณในกรอบ\nโดยถ่ายให้เห็นข้อมูลชัดเจน ไม่เบลอ',
    InstructionPassport:
      'วางพาสปอร์ตของคุณในกรอบ\nโดยถ่ายให้เห็นข้อมูลชัดเจน ไม่เบลอ',
  },
  KycImageConfirm: {
    Title: 'ตรวจสอบภาพถ่าย',
    SubTitle:
      'ก่อนกดยืนยัน กรุณาตรวจสอบภาพถ่ายให้แน่ใจว่า สามารถอ่านข้อมูลบนบัตรได้ชัดเจน',
    Button: {
      Confirm: 'ยืนยันข้อมูล',
      Retake: 'ถ่ายใหม่',
    },
  },
  KycRejected: {
    Title: 'ยืนยันบัญชี',
    Reason: {
      NotMatch: 'ใบหน้าไม่ตรงกับบัตรประชาชน หรือพาสปอร์ต กรุณาลองอีกครั้ง',
      Blur: 'รูปถ่ายบัตรประชาชน หรือพาสปอร์ตที่อัปโหลด มองเห็นไม่ชัด กรุณาลองอีกครั้ง',
      Invalid:
        'รูปถ่ายบัตรประชาชน หรือพาสปอร์ตที่อัปโหลด ไม่ถูกต้อง กรุณาลองอีกครั้ง',
    },
    Suggestion: {
      Title: 'คำแนะนำในการยืนยันบัญชี',
      Expired: 'คุณจะต้องใช้บัตรประชาชน หรือพาสปอร์ตตัวจริง ที่ยังไม่หมดอายุ',
      Blur: 'รูปถ่ายต้องชัดเจน ไม่เบลอ ไม่มีวัตถุบดบัง',
      Invalid:
        'หากใช้รูปถ่ายไม่ตรงตามที่กำหนด คุณหมอและผู้เชี่ยวชาญมีสิทธิ์ปฏิเสธการให้คำปรึกษา และไม่สามารถขอเงินคืนได้',
    },
    Button: {
      VerifyAgain: 'เริ่มยืนยันบัญชี',
      VerifyLater: 'ยืนยันบัญชีภายหลัง',
    },
  },
  KycUpdate: {
    Title: 'ยืนยันบัญชีแล้ว',
    SubTitle:
      'หากบัตรประชาชนหรือพาสปอร์ตของคุณสูญหายหรือหมดอายุ กรุณาอัปเดตเอกสารและยืนยันบัญชีอีกครั้ง',
    UpdateButton: 'อัปเดตเอกสาร',
    SeeHowTo: 'ดูขั้นตอนการยืนยันบัญชี',
  },
  DeleteAccountInform: {
    Header: 'ลบบัญชีผู้ใช้',
    Title: 'เราอยากแจ้งให้ทราบก่อนลบบัญชี',
    NumberOne: `หากมีสินค้าที่อยู่ระหว่างจัดส่ง คุณจะต้องติดตามสถานะออเดอร์ที่เบอร์ ${
      env.CONTACT_US_PHONE_NUMBER ?? ''
    }`,
    NumberTwo:
      'หากอยู่ระหว่างการรับคำปรึกษา คุณจะไม่สามารถดูใบรับรองแพทย์ และใบเสร็จรับเงินผ่านแอปได้',
    NumberThree: 'หากมีรายการนัดหมายปรึกษาแพทย์ เราจะยกเลิกนัดให้คุณอัตโนมัติ',
    ConfirmButton: 'รับทราบ',
    RejectButton: 'ยังไม่ลบบัญชี',
  },
  ConfirmDeleteAccount: {
    Header: 'ลบบัญชีผู้ใช้',
    ConfirmDelete: 'ยืนยันการลบบัญชี',
    Title: 'เราเสียใจที่รู้ว่า\nคุณต้องการลบบัญชี',
    Subtitle:
      'ข้อมูลส่วนตัวของคุณจะถูกลบถาวร และเราจะยกเลิกการให้ความยินยอมในการเก็บรวบรวม, ใช้ และเปิดเผย ข้อมูลทั้งหมด โดย Ulmora สามารถเก็บข้อมูลสุขภาพที่เกี่ยวข้องกับการรับคำปรึกษาออนไลน์ และการซื้อสินค้า ได้ตามกฎหมายเป็นระยะเวลา 10 ปี',
    ButtonDeleteAccount: 'ยืนยันการลบบัญชี',
    ButtonNotDeleteAccount: 'ยังไม่ลบบัญชี',
    Alert: {
      Info: `หากคุณมีคำสั่งซื้อที่อยู่ระหว่างจัดส่ง และต้องการลบบัญชี คุณสามารถติดตามสถานะการจัดส่งได้ที่ ${
        env.CONTACT_US_PHONE_NUMBER ?? ''
      }`,
    },
  },
  DeleteAccountSuccess: {
    Title: 'บัญชีของคุณถูกลบ\nเรียบร้อยแล้ว',
    Subtitle: 'เราหวังว่าจะมีโอกาส\nได้ดูแลสุขภาพของคุณอีกครั้ง',
    Button: 'ตกลง',
  },
  Login: {
    Label: {
      Email: 'อีเมล',
      Password: 'รหัสผ่าน',
    },
    Placeholder: {
      Email: 'กรอกอีเมล',
      Password: 'กรอกรหัสผ่าน',
    },
    SubmitButton: 'เข้าสู่ระบบ',
    Pin: {
      WrongPin: 'รหัส PIN ที่กรอกไม่ถูกต้อง ลองใหม่อีกครั้ง',
      WrongPin3: 'รหัส PIN ไม่ถูกต้อง กรุณาตั้งรหัสใหม่อีกครั้ง',
    },
  },
  LoginPin: {
    Title: 'ยินดีต้อนรับกลับมา',
    SubTitle1: 'กรอกรหัส PIN 6 หลักของคุณ',
    ForgotPin: 'ลืมรหัส PIN?',
  },
  SignInFailed: {
    Title: 'เข้าสู่ระบบไม่สำเร็จ',
    SubTitle: 'กรุณาลองอีกครั้งจากหน้าต้อนรับ',
    Button: 'กลับสู่หน้าต้อนรับ',
  },
  InvalidPinCode: {
    Title: 'กรอกรหัส PIN ไม่ถูกต้อง',
    SubTitle:
      'คุณกรอกรหัส PIN เกินจำนวนครั้งที่กำหนด\nกรุณายืนยันบัญชีและตั้งรหัสใหม่อีกครั้ง',
    Button: 'ยืนยันบัญชี',
  },
  PinCodeCreated: {
    Title: 'ตั้งรหัส PIN ใหม่สำเร็จแล้ว',
    SubTitle: 'ใช้งานแอปได้อย่างปลอดภัยและสะดวกยิ่งขึ้น',
    Button: 'เริ่มใช้งาน',
  },
  Modal: {
    Title: {
      UploadKycImage:
        'ขอบคุณสำหรับข้อมูล การยืนยันบัญชีจะสมบูรณ์ เมื่อคุณใช้บริการปรึกษาแพทย์หรือเภสัชกรออนไลน์',
      ZipCode: 'รองรับการจัดส่งแบบมาตรฐาน',
    },
    Msg: {
      ZipCode:
        'พื้นที่ที่คุณเลือก รองรับเฉพาะการจัดส่งสินค้า แบบมาตรฐานเท่านั้น (จัดส่ง 3 - 5 วันทำการ) และไม่สามารถจัดส่งยาเพื่อการรักษาตามใบสั่ง',
      SomethingWentWrong: 'มีบางอย่างผิดพลาด\nกรุณาตรวจสอบและลองใหม่อีกครั้ง',
    },
    PrimaryButton: {
      Okay: 'ตกลง',
      RemoveCartConfirm: 'ลบ',
      GoToSetting: 'ไปที่การตั้งค่า',
      CancelTaxInvoiceConfirm: 'ยกเลิกเลย',
      ConfirmLeaveThisPage: 'ออกจากหน้านี้',
      ZipCode: 'ยืนยันการจัดส่ง',
    },
    SecondaryButton: 'ยกเลิก',
    CancelTaxInvoiceNotnow: 'ไม่ยกเลิก',
    StayThisPage: 'อยู่ที่หน้านี้ต่อ',
    ZipCodeCancel: 'เลือกที่อยู่อื่น',
  },
  Notify: {
    Title: 'การแจ้งเตือน',
  },
  Profile: {
    Version: 'Version',
    NationalityThai: 'ไทย',
    PersonalInformation: {
      EditProfile: 'แก้ไขโปรไฟล์',
      JoinSince: 'เป็นสมาชิกตั้งแต่',
    },
    ConfirmProfile: {
      Title: 'ตั้งค่าข้อมูล',
      Subtitle: 'ข้อมูลส่วนตัว',
      InfoTitle: 'ข้อมูล',
      EditButton: 'แก้ไข',
      SaveButton: 'บันทึก',
      Label: {
        FirstName: 'ชื่อจริง',
        LastName: 'นามสกุล',
        PhoneNumber: 'เบอร์มือถือ',
        Email: 'อีเมล',
        IdCard: 'หมายเลขบัตรประชาชน',
        PassportNo: 'หมายเลขพาสปอร์ต',
        Nationality: 'สัญชาติ',
      },
      Placeholder: {
        FirstName: 'กรอกชื่อจริง',
        LastName: 'กรอกนามสกุล',
        PhoneNumber: 'กรอกเบอร์มือถือ',
        Email: 'กรอกอีเมล',
      },
      Error: {
        FirstName: 'กรุณากรอกชื่อจริง',
        LastName: 'กรุณากรอกนามสกุล',
        PhoneNumber: 'กรุณากรอกเบอร์มือถือให้ถูกต้อง',
        Email: 'กรุณากรอกอีเมลให้ถูกต้อง',
      },
      SubmitButton: 'ยืนยัน',
    },
    EditProfile: {
      Title: 'ตั้งค่าข้อมูล',
      Subtitle: 'ข้อมูลส่วนตัว',
      InfoTitle: 'ข้อมูล',
      EditButton: 'แก้ไข',
      SaveButton: 'บันทึก',
      Label: {
        FirstName: 'ชื่อจริง',
        LastName: 'นามสกุล',
        PhoneNumber: 'เบอร์มือถือ',
        Email: 'อีเมล',
        IdCard: 'หมายเลขบัตรประชาชน',
        PassportNo: 'หมายเลขพาสปอร์ต',
        Nationality: 'สัญชาติ',
      },
      Placeholder: {
        FirstName: 'กรอกชื่อจริง',
        LastName: 'กรอกนามสกุล',
        PhoneNumber: 'กรอกเบอร์มือถือ',
        Email: 'กรอกอีเมล',
      },
      Error: {
        FirstName: 'กรุณากรอกชื่อจริง',
        LastName: 'กรุณากรอกนามสกุล',
        PhoneNumber: 'กรุณากรอกเบอร์มือถือให้ถูกต้อง',
        Email: 'กรุณากรอกอีเมลให้ถูกต้อง',
      },
      SubmitButton: 'บันทึก',
      DeleteButton: 'ลบบัญชีของฉัน',
    },
    ContactUs: {
      Title: 'ติดต่อเรา',
      LineOfficial: 'แชทผ่านบัญชีทางการ',
      CallCenter: 'ติดต่อลูกค้าสัมพันธ์',
      EmailUs: 'อีเมล',
    },
    PrivacyPolicy: 'นโยบายความเป็นส่วนตัว',
    Logout: 'ออกจากระบบ',
    Settings: 'การตั้งค่า',
    PersonalInfor: 'ข้อมูลส่วนตัว',
    ChangeLanguage: 'ภาษา',
    ManageAccount: 'จัดการบัญชีและข้อมูลส่วนตัว',
    Kyc: 'ยืนยันบัญชีของคุณ',
    KycStep: 'ยืนยันบัญชีง่ายๆ เพียง 3 ขั้นตอน',
    KycStepVerified:
      'กรุณาอัปเดตเอกสาร หากบัตรประชาชนหรือพาสปอร์ตของคุณหมดอายุ',
    KycBadge: {
      NotVerified: 'ยืนยันตอนนี้',
      Verified: 'ยืนยันแล้ว',
    },
    Login: 'เข้าสู่ระบบ',
    SetupPin: 'ตั้งค่ารหัส PIN',
    Language: 'ภาษา',
    Support: 'ช่วยเหลือ',
    ReportProblem: 'แจ้งปัญหาการใช้งาน',
    Legal: 'ข้อกฎหมาย',
    TermsAndConditions: 'ข้อกำหนดและเงื่อนไข',
    KycTitle: 'ยืนยันบัญชีของคุณ',
    KycSubTitle: 'ยืนยันบัญชีง่ายๆ เพียง 3 ขั้นตอน',
    PDPAConsent: 'แบบฟอร์มความยินยอม PDPA',
  },
  DeleteAccount: {
    Title: 'ลบบัญชีผู้ใช้',
    Label: {
      Title: 'เลือกเหตุผลที่ลบบัญชี',
      Reason: {
        NeverUseThisAccount: 'ฉันไม่ได้ใช้บัญชีนี้เลย',
        WorryAboutDataSecurity: 'ฉันกังวลเรื่องความปลอดภัยของข้อมูล',
        HaveAnotherAccount: 'ฉันมีบัญชีอื่นอีก',
        Other: 'เหตุผลอื่นๆ',
      },
      SpecifyYourReason: 'กรุณาระบุเหตุผลของคุณ',
    },
    Placeholder: {
      ReasonDetail:
        'กรุณาระบุเหตุผลในการลบบัญชี เพื่อช่วยให้เราพัฒนาแอปพลิเคชันได้ดีกว่าเดิม',
    },
    Error: {
      DetailIsRequired: 'กรุณาระบุเหตุผลของคุณก่อนลบบัญชี',
    },
    DeleteAccountButton: 'ลบบัญชี',
  },
  BookingComponent: {
    Title: 'นัดหมายของคุณ',
  },
  ConsentScreen: {
    headerTitle: 'PDPA',
    accept: 'ยอมรับ',
    notAccept: 'ไม่ยอมรับ',
    acknowledge: 'รับทราบ',
    continue: 'ดำเนินการต่อ',
    bottomSheet: {
      hospitalNetwork: 'โรงพยาบาลในเครือข่าย',
      hospitalNetworkContent: `โรงพยาบาลในเครือข่าย หมายถึง โรงพยาบาลและสถานพยาบาลในเครือ${
        env.HOSPITAL_GROUP_NAME_TH ?? ''
      } ที่ร่วมให้บริการกับแพลตฟอร์ม เพื่อดูแลรักษาคุณได้อย่างต่อเนื่อง`,
      title1: '1. การตรวจและรักษาทั่วไป',
      content1:
        'ข้าพเจ้ายินยอมรับการตรวจ วินิจฉัย ให้คำแนะนำ และรักษาโรคทั่วไปจากแพทย์ เภสัชกร และผู้ประกอบวิชาชีพด้านสุขภาพ ผ่านบริการการแพทย์ทางไกลและเภสัชกรรมทางไกลของแพลตฟอร์ม\nข้าพเจ้าเข้าใจดีว่า การปรึกษาผ่านวิดีโอเป็นการให้บริการทางไกล ผู้ให้บริการไม่สามารถสัมผัส ฟังเสียง หรือตรวจร่างกายของข้าพเจ้าได้โดยตรง และอาศัยข้อมูลที่ข้าพเจ้าแจ้งและแสดงเท่านั้น ผู้ให้บริการจึงอาจแนะนำให้ข้าพเจ้าไปพบแพทย์ที่โรงพยาบาลหรือคลินิก เมื่อจำเป็นต้องตรวจร่างกาย ตรวจทางห้องปฏิบัติการ หรือรักษาอย่างเร่งด่วน\nข้าพเจ้ายืนยันว่าข้อมูลที่ให้ไว้เป็นความจริงและครบถ้วน และยอมรับว่าข้อมูลที่ไม่ครบถ้วนหรือไม่ถูกต้อง อาจส่งผลต่อคำแนะนำและการรักษาที่ได้รับ',
      title2_1: '2.1 การใช้สิทธิประกันหรือการเบิกค่ารักษาพยาบาล',
      content2_1:
        'ข้าพเจ้ายินยอมให้แพลตฟอร์มเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้า รวมถึงข้อมูลสุขภาพ ให้แก่บริษัทประกัน ผู้บริหารจัดการสินไหม และบุคคลภายนอกที่ส่งต่อหรือชำระค่ารักษาพยาบาลแทนข้าพเจ้า เพื่อตรวจสอบความคุ้มครอง พิจารณาอนุมัติการเบิก และชำระค่ารักษาพยาบาล โดยเปิดเผยเฉพาะข้อมูลที่จำเป็นตามวัตถุประสงค์ดังกล่าว',
      content2_1Short:
        'ข้าพเจ้ายินยอมให้แพลตฟอร์มเปิดเผยหรือส่งข้อมูลส่วนบุคคลของข้าพเจ้า ให้แก่บริษัทประกันหรือผู้บริหารจัดการสินไหม',
    },
    consentSummary: {
      title: 'ความยินยอมเกี่ยวกับข้อมูลส่วนบุคคล',
      tagLine: `${env.OPERATOR_COMPANY_NAME_TH ?? ''} ผู้ดำเนินการ${
        env.OPERATOR_CLINIC_NAME_TH ?? ''
      } (ใบอนุญาตเลขที่ ${
        env.OPERATOR_CLINIC_LICENCE_NUMBER ?? ''
      }) ขอความยินยอมจากคุณในเรื่องต่อไปนี้`,
      viewAll: 'อ่านเพิ่มเติม',
      confirm: 'ดำเนินการต่อ',
      hospitalResponsibilityConsent:
        'รับทราบหน้าที่การรักษาความลับของแพลตฟอร์ม',
      consentService: 'ความยินยอมในการใช้บริการ',
      medicalTreatmentConsent: '1. การตรวจและรักษาทั่วไป',
      groupConsent:
        '2. ความยินยอมในการเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคล',
      insuranceConsent: '2.1 การใช้สิทธิประกันหรือการเบิกค่ารักษาพยาบาล',
      medicalTreatmentDataSharingConsent:
        '2.2 การเข้าถึงข้อมูลทางการแพทย์ของคุณโดยโรงพยาบาลในเครือข่าย',
      marketingDataSharingConsent: '2.3 ข่าวสารสุขภาพ ข้อเสนอ และสิทธิประโยชน์',
    },
    consentInfo: {
      title: 'ข้อมูลเกี่ยวกับข้อมูลส่วนบุคคลของคุณ',
      content1: `${env.OPERATOR_COMPANY_NAME_TH ?? ''} เป็นผู้ดำเนินการ${
        env.OPERATOR_CLINIC_NAME_TH ?? ''
      } ใบอนุญาตเลขที่ ${
        env.OPERATOR_CLINIC_LICENCE_NUMBER ?? ''
      } ซึ่งให้บริการการแพทย์ทางไกลและเภสัชกรรมทางไกลบนแพลตฟอร์มนี้`,
      content2:
        'แพลตฟอร์มจะเก็บรักษาข้อมูลส่วนบุคคลและข้อมูลทางการแพทย์ของคุณเป็นความลับ และเก็บไว้เท่าที่กฎหมายและการให้บริการกำหนดเท่านั้น ศึกษารายละเอียดเพิ่มเติมได้ที่ ',
      link2: 'นโยบายการเก็บรักษาข้อมูล',
      link2After: '',
      content3: 'เงื่อนไขการให้บริการเป็นไปตามข้อกำหนดของ ',
      link3: 'บริการการแพทย์ทางไกล บริการเภสัชกรรมทางไกล',
    },
    hospitalResponsibility: {
      title: 'หน้าที่การรักษาความลับของแพลตฟอร์ม',
      content1:
        'แพลตฟอร์มและบุคลากรทางการแพทย์จะเก็บรักษาข้อมูลสุขภาพของคุณเป็นความลับ และเปิดเผยเพื่อการดูแลรักษาคุณเท่านั้น ตามที่กฎหมายอนุญาตหรือเมื่อได้รับความยินยอมจากคุณ',
      content2:
        'ข้อมูลทางการแพทย์ของคุณจะถูกบันทึกและจัดเก็บอย่างปลอดภัย และเข้าถึงได้เฉพาะผู้ที่เกี่ยวข้องกับการดูแลรักษาคุณ',
      content3: 'คุณยังคงได้รับสิทธิของผู้ป่วยทุกประการ ตามที่ระบุไว้ใน',
      link: 'คำประกาศสิทธิผู้ป่วย',
    },
    consent1: {
      title1: 'ส่วนที่ 1',
      title2: 'ความยินยอมในการตรวจและรักษาทั่วไป',
      content1:
        'ข้าพเจ้ายินยอมรับการตรวจ วินิจฉัย ให้คำแนะนำ และรักษาโรคทั่วไปจากแพทย์ เภสัชกร และผู้ประกอบวิชาชีพด้านสุขภาพ ผ่านบริการการแพทย์ทางไกลและเภสัชกรรมทางไกลของแพลตฟอร์ม',
      content2:
        'ข้าพเจ้ายืนยันว่าข้อมูลที่ให้ไว้เป็นความจริงและครบถ้วน และเข้าใจว่าข้อมูลที่ไม่ครบถ้วนอาจส่งผลต่อคำแนะนำที่ได้รับ',
      info1:
        'การปรึกษาผ่านวิดีโอไม่สามารถทดแทนการตรวจร่างกายได้ ผู้ให้บริการอาจแนะนำให้คุณไปพบแพทย์ที่โรงพยาบาลเมื่อจำเป็น',
    },
    consent2_1: {
      title1:
        'ส่วนที่ 2 ความยินยอมในการเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคล',
      subTitle1: '2.1 การใช้สิทธิประกันหรือการเบิกค่ารักษาพยาบาล',
      content1:
        'ข้าพเจ้ายินยอมให้แพลตฟอร์มเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้า รวมถึงข้อมูลสุขภาพ ให้แก่บริษัทประกัน ผู้บริหารจัดการสินไหม และบุคคลภายนอกที่ส่งต่อหรือชำระค่ารักษาพยาบาลแทนข้าพเจ้า',
      content2:
        'เพื่อใช้ในการตรวจสอบความคุ้มครอง พิจารณาอนุมัติการเบิก และชำระค่ารักษาพยาบาล',
      info1:
        '*หากไม่ให้ความยินยอม แพลตฟอร์มจะไม่สามารถตรวจสอบสิทธิประกันหรือเบิกค่ารักษาพยาบาลให้คุณได้',
    },
    consent2_2: {
      customTitle1: '2.2 การให้บุคลากรทางการแพทย์ของ',
      customTitle2: 'โรงพยาบาลในเครือข่าย',
      customTitle3: ' เข้าถึงข้อมูลทางการแพทย์ของคุณ',
      content1:
        'ข้าพเจ้ายินยอมให้บุคลากรทางการแพทย์ของโรงพยาบาลในเครือข่ายเข้าถึงข้อมูลทางการแพทย์ของข้าพเจ้า เพื่อให้ข้าพเจ้าได้รับการดูแลรักษาอย่างต่อเนื่อง',
      info1:
        '*หากไม่ให้ความยินยอม โรงพยาบาลในเครือข่ายจะไม่สามารถดูประวัติการรับคำปรึกษาของคุณได้',
    },
    consent2_3: {
      title1: '2.3 ข่าวสารสุขภาพ ข้อเสนอ และสิทธิประโยชน์',
      content1:
        'ข้าพเจ้ายินยอมให้โรงพยาบาลใช้ข้อมูลส่วนบุคคลของข้าพเจ้า เพื่อวิเคราะห์ความต้องการด้านสุขภาพ และส่งข่าวสารทางการแพทย์ รวมถึงข้อเสนอสินค้าและบริการที่เหมาะกับข้าพเจ้า',
      info1:
        '*หากไม่ให้ความยินยอม แพลตฟอร์มจะไม่สามารถส่งข่าวสารสุขภาพหรือข้อเสนอพิเศษให้คุณได้',
    },
  },
  Message: {
    Title: 'กล่องข้อความ',
    WhatSNew: 'มีอะไรใหม่',
    ReadAll: 'อ่านทั้งหมด',
    ConfirmReadAll: {
      Title: 'ต้องการทำเครื่องหมายว่าอ่านข้อความทั้งหมดแล้วใช่ไหม?',
      Cancel: 'ยกเลิก',
      Confirm: 'อ่านทั้งหมด',
    },
    Delete: 'Delete',
    NoMessage: {
      Title: 'ยังไม่มีข้อความ',
      Detail: 'เราจะแจ้งให้คุณทราบ\nเมื่อมีข่าวสารหรือประกาศสำคัญ',
    },
  },
  ErrorMessage: {
    header: 'ขออภัย',
    bodyText: 'เกิดข้อผิดพลาดบางอย่าง',
    bodyText2: 'กรุณาลองใหม่อีกครั้งภายหลัง',
    buttonText: 'ลองอีกครั้ง',
  },
  Cart: {
    Title: 'ตะกร้าสินค้า',
    PlaceOfDelivery: 'ที่อยู่จัดส่ง',
    AddAddress: 'เพิ่มที่อยู่',
    AddNewAddress: 'เพิ่มที่อยู่ใหม่',
    SeeAll: 'ดูทั้งหมด',
    ChooseFromMap: 'เลือกจากแผนที่',
    ChooseThisAddress: 'ยืนยัน',
    Pay: 'ชำระเงิน',
    DoctorPay: 'ชำระเงิน',
    CartItemHeader: 'คำสั่งซื้อ {{merchantName}}',
    DeleteTextButton: 'ลบ',
    SelectAll: 'เลือกทั้งหมด',
    ToastTitle: 'เพิ่มสินค้าลงในตะกร้าเรียบร้อยแล้ว',
    TotalPrice: 'ยอดรวม',
    MerchantNote: 'ส่งฟรี! เมื่อซื้อครบ {{currencySymbol}} {{amount}}',
    Delivery: {
      FindAddressPlaceholder: 'ค้นหาที่อยู่',
      OutsideServiceArea: 'ไม่พบผลการค้นหา',
      DeliveryDefaultArea: 'กรุณาลองค้นหาด้วยสถานที่อื่น',
      AllowToSetUp: '“Ulmora” ขอตั้งค่า\nการใช้ตำแหน่งของคุณ',
      WeWantToNoLocation:
        'เราขอใช้ที่อยู่ของคุณ เพื่อตรวจสอบสถานที่\nและติดตามการจัดส่งคำสั่งซื้อ',
      DefautLocationName: `${env.OPERATOR_COMPANY_NAME_TH ?? ''}`,
      CurrentLocation: 'ตำแหน่งปัจจุบัน',
      NoDeliveryArea: 'ขออภัย ยังไม่มีบริการจัดส่งในพื้นที่นี้',
      Edit: 'แก้ไข',
      Remove: 'ลบ',
      EditAddress: {
        Title: 'ที่อยู่จัดส่ง',
        ChooseNewAddress: 'เลือกตำแหน่ง',
        ChooseAddressDetail: 'จัดส่งตามตำแหน่งที่ปักหมุดบนแผนที่',
        PlaceName: 'ชื่อที่อยู่',
        PlaceNamePlaceHolder: 'กรุณาระบุชื่อที่อยู่',
        RecipientName: 'ชื่อผู้รับ',
        RecipientNamePlaceHolder: 'กรุณาระบุชื่อผู้รับ',
        ContactNumber: 'เบอร์ติดต่อ',
        ContactNumberPlaceHolder: 'กรุณาระบุเบอร์ติดต่อ',
        ChooseDefaultAddress: 'ตั้งเป็นที่อยู่หลัก',
        DeliveryNote:
          'ข้อความถึงพนักงานจัดส่ง (ถ้ามี)\nเช่น รั้วสีฟ้า บ้านหลังสุดท้ายในซอย',
        Record: 'บันทึก',
        AddressPlace: 'กรุณาระบุบ้านเลขที่ แขวง/ตำบล เขต/อำเภอ และจังหวัด',
        DeleteAddressTitle: 'ยืนยันการลบ',
        DeleteAddressDescription:
          'ที่อยู่นี้จะถูกลบออกจาก\nรายการที่อยู่ที่บันทึกไว้อย่างถาวร',
        SavedPlace: 'ที่อยู่ที่บันทึกไว้',
        MaxSavePlace: 'คุณสามารถบันทึกที่อยู่จัดส่งได้สูงสุด 5 แห่ง',
        UseMyLocation: 'ใช้ตำแหน่งปัจจุบันของฉัน',
        AddressSample: 'เช่น บ้านเลขที่ ซอย ถนน แขวง/ตำบล เขต/อำเภอ จังหวัด',
        AddressAllowAccessLocation:
          'เพื่อความสะดวกในการจัดส่ง กรุณาอนุญาตให้เข้าถึงตำแหน่งของคุณ',
        DeleteAddress: 'ลบ',
        DefaultNameAddress: `${env.OPERATOR_COMPANY_NAME_TH ?? ''} ${
          env.OPERATOR_COMPANY_ADDRESS_TH ?? ''
        }`,
        ZipCode: 'รหัสไปรษณีย์',
        ZipCodePlaceHolder: 'กรุณาระบุรหัสไปรษณีย์',
        AddressLabel: 'ที่อยู่',
        AddressSubLabel: '(กรุณาตรวจสอบที่อยู่ให้ถูกต้อง)',
        MoreDetailLabel: 'รายละเอียดเพิ่มเติม',
      },
      Error: {
        EnterCorrectPlaceNameInfo: 'กรุณาระบุชื่อที่อยู่',
        EnterCorrectReceiverNameInfo: 'กรุณาระบุชื่อผู้รับ',
        EnterValidNumber: 'กรุณาระบุเบอร์ติดต่อให้ถูกต้อง',
        EnterContactNumber: 'กรุณาระบุเบอร์ติดต่อให้ถูกต้อง',
        AddressPlaceError: 'กรุณาระบุรายละเอียดที่อยู่',
        ZipCodeError: 'กรุณาระบุรหัสไปรษณีย์ให้ถูกต้อง',
      },
    },
    CartTitleEmpty: 'ยังไม่มีสินค้าในตะกร้า',
    CartSubTitleEmpty: 'ดูเหมือนคุณยังไม่ได้เลือกสินค้า ไปช้อปกันเลย!',
    UnPublishedTitle: 'สินค้าไม่พร้อมจัดส่ง',
    UnPublishedTitleButton: 'ลบทั้งหมด',
    CartServiceUnavailableTitle: 'กรุณาลองใหม่อีกครั้ง',
    CartServiceUnavailableSubTitle:
      'ระบบขัดข้องชั่วคราว\nกรุณาลองใหม่อีกครั้ง ขออภัยในความไม่สะดวก',
    CartAcceptAlert: 'รับทราบ',
    CartDangerousAlert: 'ปรึกษาเภสัชกร',
  },
  ConsultationMedicineCart: {
    Title: 'สรุปคำสั่งซื้อ',
    PlaceOfDelivery: 'ที่อยู่จัดส่ง',
    AddAddress: 'เพิ่มที่อยู่',
    Pay: 'ดำเนินการต่อ',
    SeeAll: 'ดูทั้งหมด',
    AddNewAddress: 'เพิ่มที่อยู่ใหม่',
    CartItemHeader: 'รายการยาตามใบสั่งแพทย์',
    ToastTitle: 'เพิ่มรายการยาเรียบร้อยแล้ว',
    TotalPrice: 'ยอดรวม',
    Delivery: {
      NotificationTitle: 'จัดส่งยาได้เฉพาะในกรุงเทพฯ ',
      NotificationSubTitle: 'Ulmora กำลังขยายพื้นที่ให้บริการเร็วๆ นี้',
    },
  },
  PrescriptionMedicineCart: {
    CartItemHeader: 'รายละเอียดคำสั่งซื้อ',
  },
  PaymentScreen: {
    Title: 'ยืนยันการชำระเงิน',
    GuidelineText: 'กรุณาสแกน QR code ผ่านแอปพลิเคชันธนาคารภายใน 10 นาที',
    ExpirationTime: 'หมดเวลาชำระ',
    Amount: 'ยอดชำระ',
    Minutes: 'นาที',
    Second: 'วินาที',
    THB: 'บาท',
    BottomTagLine:
      'หน้าจอจะแสดงผลการชำระเงินภายใน 30 วินาที\nหากไม่แสดงผล กรุณากด ',
    CheckStatus: '”ตรวจสอบสถานะ”',
    SaveImageQrCode: 'บันทึก QR code',
    PaymentErrorTitle: 'การชำระเงินไม่สำเร็จ',
    PaymentErrorDetails: 'กรุณาลองชำระเงินอีกครั้ง\nหรือเปลี่ยนวิธีการชำระเงิน',
    Okay: 'ตกลง',
    SaveImageToastMessage: 'บันทึกเรียบร้อยแล้ว',
    QRCodeTimeExpiry: 'QR code หมดอายุแล้ว ',
    RefreshQRCode: 'รับ QR code ใหม่',
    PaymentPendingTitle: 'กำลังดำเนินการชำระเงิน',
    PaymentPendingDetails: `กรุณารอสักครู่ หรือกดปุ่มตรวจสอบสถานะ หากต้องการความช่วยเหลือ โทร ${
      env.CONTACT_US_PHONE_NUMBER ?? ''
    }`,
    CheckStatusQRPayment: 'ตรวจสอบสถานะ',
  },
  Checkout: {
    Title: 'สรุปคำสั่งซื้อ',
    DoctorTitle: 'ชำระค่าบริการ',
    ConsultationMedicalTitle: 'รายการยาตามใบสั่งแพทย์',
    TitileProductList: 'คำสั่งซื้อ {{title}}',
    CouponPlaceholder: 'โค้ดส่วนลด/สิทธิพิเศษ',
    TaxInvoicePlaceholder: 'ใบเสร็จรับเงิน/ใบกำกับภาษี',
    PriceSectionTotalPrice: 'ราคาสินค้า',
    PriceSectionDeliveryFee: 'ค่าจัดส่ง',
    PriceSectionDeliveryDiscounted: 'ส่วนลด',
    ServicePrice: 'ค่าบริการ ',
    PriceSectionCouponDiscounted: 'ใช้โค้ดส่วนลด',
    PriceSectionTotalSummary: 'ยอดชำระทั้งหมด',
    DoctorPriceSectionTotalSummary: 'ค่าปรึกษา',
    PriceSectionTax: 'รวมภาษีมูลค่าเพิ่มแล้ว',
    BottomSheetSectionTitle: 'ค่าจัดส่ง',
    BottomSheetSectionSubTitle:
      'ส่งฟรี! สำหรับออเดอร์ที่มียอดซื้อขั้นต่ำ ฿ 350',
    BottomSheetSectionBtn: 'ตกลง',
    TitleLocation: 'สถานที่จัดส่ง',
    AppointmentToastMessage:
      'เราจะแจ้งเตือนคุณเมื่อถึงเวลา\nรับคำปรึกษา กรุณาเปิดการแจ้งเตือนไว้ด้วย',
    ProviderSection: {
      Title: 'ปรึกษาแพทย์',
      AlliedHealthTitle: 'ปรึกษาผู้เชี่ยวชาญ',
      DoctorTitle: 'ข้อมูลแพทย์',
      PharmacistTitle: 'ข้อมูลเภสัชกร',
      AlliedHealthDetailsTitle: 'ข้อมูลผู้ให้คำปรึกษา',
      AppointmentTitle: 'นัดหมาย',
      AppointmentDetail: 'รายละเอียดนัดหมาย',
      Minute: 'นาที',
      Appointment: {
        Remark:
          '*คุณสามารถเลื่อนหรือยกเลิกนัดได้ 1 ครั้ง ก่อนเวลานัดอย่างน้อย <x> ชั่วโมง',
      },
    },
    PaymentSection: {
      Title: 'วิธีการชำระเงิน',
    },
    DiscountCode: {
      ApplyDiscountCode: 'ใช้โค้ดส่วนลด',
      DiscountPrivilegeCode: 'โค้ดส่วนลด/สิทธิพิเศษ',
      Title: 'ส่วนลดและสิทธิพิเศษ',
      EnterYourCode: 'กรอกโค้ดของคุณที่นี่',
      Confirm: 'ยืนยัน',
      Clear: 'ล้าง',
      Validity: 'ใช้ได้ถึง',
      Apply: 'ใช้โค้ด',
    },
    InsuranceCard: {
      Title: 'ข้อมูลผู้เอาประกัน',
      Required: 'ยืนยันและให้ความยินยอมข้อมูล',
      Accepted: 'ยืนยันและให้ความยินยอมเรียบร้อยแล้ว',
    },
    DeliverySection: {
      Title: 'วิธีการจัดส่ง',
      Description: '{{deliveryMethod}} delivery - {{description}}',
    },
  },
  PaymentComponent: {
    Title: 'สั่งซื้อก่อน 21:00 น. รับสินค้าภายในวันเดียวกัน',
    DoctorTitle: 'เราจองคิวไว้ให้คุณแล้ว กรุณาชำระเงินภายใน 10 นาที',
    Promptpay: {
      Title: 'QR พร้อมเพย์',
      Content: 'สแกนจ่ายผ่านแอปพลิเคชันธนาคาร',
      DoctorContent: 'สแกนจ่ายผ่านแอปพลิเคชันธนาคาร',
      ScanFree: 'ไม่มีค่าธรรมเนียม',
    },
    CreditCard: {
      Title: 'บัตรเครดิต / บัตรเดบิต',
      Content: 'รองรับบัตรเครดิตและบัตรเดบิตทุกประเภท',
    },
    VoucherApplied: {
      Title: 'ใช้คูปองแล้ว',
    },
    ZeroAmount: {
      Title: '-',
    },
  },
  Payment: {
    Title: 'Payment Verification',
  },
  TrackOrder: {
    Title: 'ติดตามคำสั่งซื้อ',
    DoctorTitlePending: 'ชำระเงิน',
    DoctorTitleSuccess: 'ปรึกษาแพทย์',
    AHTitleSuccess: 'ปรึกษาผู้เชี่ยวชาญ',
    Appointment: 'นัดหมาย',
    PharmacistTitle: 'ปรึกษาเภสัชกร',
    DeliveryAddress: {
      Title: 'ที่อยู่จัดส่ง',
    },
    OrderDetails: {
      Title: 'รายละเอียดคำสั่งซื้อ',
      OrderNumber: 'หมายเลขคำสั่งซื้อ',
      DateAndTime: 'วันและเวลา',
      ViewMore: 'ดูเพิ่มเติม',
      DiscountBenefit: 'สิทธิประโยชน์/ส่วนลด',
      Insurance: 'ประกัน',
      Payment: 'วิธีการชำระเงิน',
      Status: 'สถานะคำสั่งซื้อ',
      Total: 'ยอดรวม',
      At: 'เวลา',
    },
    PaymentSection: {
      Title: 'วิธีการชำระเงิน',
    },
    OrderTotal: {
      total: 'ราคาสินค้า',
      deliveryFee: 'ค่าจัดส่ง',
      CPservicesFee: 'ค่าบริการ',
      deliveryDiscounted: 'ส่วนลดค่าจัดส่ง',
      discountPrice: 'ส่วนลด',
      netPrice: 'ยอดชำระทั้งหมด',
      IncludedVAT: '*รวมภาษีมูลค่าเพิ่มแล้ว',
    },
    PayAgainButton: 'ชำระเงินอีกครั้ง',
    CustomerContactService: 'ติดต่อฝ่ายบริการลูกค้า',
    Notification: {
      Title: 'กรุณาชำระเงินภายใน',
      TitleCP: 'กรุณาชำระเงินภายใน',
      At: 'เวลา',
    },
    DeliveryStatus: {
      Title: 'สถานะการจัดส่ง',
      Received: 'วันที่คาดว่าจะได้รับสินค้า',
      Confirmed: 'ยืนยันคำสั่งซื้อ',
      OnTheWay: 'กำลังจัดส่ง',
      Delivered: 'จัดส่งสำเร็จ',
      DeliveryFulfilledBy: 'จัดส่งโดย',
      TrackingNumber: 'หมายเลขพัสดุ',
    },
    ConsultationStatus: {
      Title: 'สถานะการปรึกษาแพทย์',
      TitleAH: 'สถานะการปรึกษา',
      TitleAppointment: 'สถานะการปรึกษา',
      Paid: 'ชำระเงินแล้ว',
      Inprogress: 'กำลังปรึกษา',
      Completed: 'เสร็จสิ้น',
    },
    DownloadDocs: {
      Title: 'ดาวน์โหลดเอกสาร',
      Receipt: 'ใบเสร็จรับเงิน',
      TaxInvoice: 'ใบกำกับภาษี',
      MedicalCertificate: 'ใบรับรองแพทย์',
      Invoice: 'ใบแจ้งหนี้',
    },
    Alert: {
      RefundApproved:
        'คำขอคืนเงินได้รับการอนุมัติแล้ว เราจะดำเนินการคืนเงินให้คุณภายใน 45 วันทำการ',
    },
    TPButton: 'รับคำแนะนำการใช้ยา',
    StandardDelivery: {
      ProvidedBy: 'ให้บริการโดย',
      TrackingNumber: 'หมายเลขพัสดุ',
      DeliveryStatus: 'สถานะการจัดส่ง',
    },
  },
  TrackDoctorOrder: {
    Title: 'รายละเอียดการปรึกษา',
    ConsultationSummary: 'สรุปผลการปรึกษา',
    Expanded: 'ดูรายละเอียด',
    PatientNote: {
      AdviceTitle: 'คำแนะนำจากแพทย์',
      AdviceAliiedHealthTitle: 'คำแนะนำจากผู้เชี่ยวชาญ',
    },
    OrderDetails: {
      Title: 'รายละเอียด',
      OrderNumber: 'หมายเลขคำสั่งซื้อ',
      DateAndTime: 'วันและเวลา',
      DateFormat: 'DD/MM/YYYY, [เวลา] HH:mm',
      ViewMore: 'ดูรายละเอียด',
      Payment: 'วิธีการชำระเงิน',
      DiscountBenefit: 'สิทธิประโยชน์/ส่วนลด',
      Insurance: 'ประกัน',
      Status: 'สถานะ',
      Total: 'ยอดรวม',
      StatusDetails: {
        GeneralStatus: 'คุณมีอาการอย่างไรบ้าง?',
        SymptomsTime: 'คุณมีอาการมานานเท่าไร?',
        UnderlyingDisease: 'คุณมีโรคประจำตัวหรือไม่? (ถ้ามี)',
        Allergies: 'คุณมีประวัติแพ้ยาหรืออาหารหรือไม่? (ถ้ามี)',
        HealthCheckResult: 'อัปโหลดรูปภาพ / ผลตรวจสุขภาพ (ถ้ามี)',
      },
    },
    Total: {
      Title: 'ยอดชำระทั้งหมด',
      DoctorTitle: 'ค่าปรึกษา',
    },
    Modal: {
      DoctorTitle: 'เลือกแพทย์อีกครั้ง',
      AlliedHealthTitle: 'เลือกผู้เชี่ยวชาญอีกครั้ง',
      DoctorDetails:
        'แพทย์กำลังให้คำปรึกษาผู้ป่วยท่านอื่นอยู่ หากต้องการรับคำปรึกษา กรุณาเลือกแพทย์ท่านอื่น',
      AlliedHealthDetails:
        'ผู้เชี่ยวชาญกำลังให้คำปรึกษาผู้รับบริการท่านอื่นอยู่ หากต้องการรับคำปรึกษา กรุณาเลือกผู้เชี่ยวชาญท่านอื่น',
      DoctorOkBtn: 'เลือกแพทย์',
      AlliedHealthOkBtn: 'เลือกผู้เชี่ยวชาญ',
    },
  },
  TaxDocuments: {
    Share: 'แชร์',
    Download: 'ดาวน์โหลด',
    DownloadSuccess: 'ดาวน์โหลดเอกสารเรียบร้อยแล้ว',
    DownloadFailed: 'ไม่สามารถดาวน์โหลดเอกสารได้ กรุณาลองใหม่อีกครั้ง',
    LoadFailed: 'ไม่สามารถเปิดเอกสารนี้ได้ กรุณาลองใหม่อีกครั้ง',
  },
  Categories: {
    Title: 'หมวดหมู่สินค้า',
    LoadFailed: 'ไม่สามารถโหลดหมวดหมู่สินค้าได้',
  },
  PaymentStatus: {
    Pending: {
      status: 'รอชำระเงิน',
      description: 'คำสั่งซื้อของคุณรอการชำระเงิน',
      button: 'กรุณาชำระเงินภายใน 24 ชั่วโมง',
      doctorButton: 'กรุณาชำระเงินภายใน 10 นาที',
      doctorDescription: 'การปรึกษาของคุณรอการชำระเงิน',
    },
    Paid: {
      status: 'ชำระเงินแล้ว',
      description: 'ขอบคุณที่สั่งซื้อสินค้า',
      button: 'เรากำลังตรวจสอบคำสั่งซื้อของคุณ',
    },
    Canceled: {
      status: 'ยกเลิกการชำระเงิน',
      description: 'คำสั่งซื้อของคุณถูกยกเลิกอัตโนมัติ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    OrderConfirmed: {
      status: 'ยืนยันคำสั่งซื้อ',
      description: 'คำสั่งซื้อของคุณได้รับการยืนยันแล้ว',
      button: 'เราจะแจ้งให้ทราบเมื่อสินค้าออกจัดส่ง',
    },
    ShipmentPickedUp: {
      status: 'พร้อมจัดส่ง',
      description: 'พนักงานรับพัสดุของคุณแล้ว',
      button: 'ติดตามสถานะการจัดส่งได้ที่นี่',
    },
    OutForDelivery: {
      status: 'กำลังจัดส่ง',
      description: 'คำสั่งซื้อของคุณกำลังจัดส่ง',
      button: 'ติดตามสถานะการจัดส่งได้ที่นี่',
    },
    Delivered: {
      status: 'จัดส่งสำเร็จ',
      description: 'ขอบคุณ คำสั่งซื้อของคุณจัดส่งสำเร็จแล้ว',
      button: 'ดาวน์โหลดใบเสร็จรับเงินได้แล้ว',
    },
    RefundRequested: {
      status: 'อยู่ระหว่างตรวจสอบ',
      description: 'คำขอของคุณอยู่ระหว่างการตรวจสอบ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    OrderRefundRequested: {
      description: 'คำขอคืนเงินของคุณอยู่ระหว่างการตรวจสอบ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    RefundRejected: {
      status: 'ไม่อนุมัติการคืนเงิน',
      description: 'ขออภัย คำขอคืนเงินของคุณไม่ได้รับการอนุมัติ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    RefundApproved: {
      status: 'อนุมัติการคืนเงิน',
      description: 'คำขอคืนเงินของคุณได้รับการอนุมัติแล้ว',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    Refunded: {
      status: 'คืนเงินแล้ว',
      description: 'คืนเงินคำสั่งซื้อของคุณเรียบร้อยแล้ว',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPaymentPaid: {
      status: 'ชำระเงินแล้ว',
      description: 'ขอบคุณที่ใช้บริการ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPaymentPending: {
      status: 'รอชำระเงิน',
      description: 'การปรึกษาของคุณรอการชำระเงิน',
      button: 'กรุณาชำระเงินภายใน 10 นาที',
    },
    ConsultationPaymentCancel: {
      status: 'ยกเลิกการชำระเงิน',
      description: 'การปรึกษาของคุณถูกยกเลิก',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationInProgress: {
      status: 'กำลังปรึกษา',
      description: 'อยู่ระหว่างการปรึกษา',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationCompleted: {
      status: 'ปรึกษาเสร็จสิ้น',
      description: 'ขอบคุณที่ให้เราได้ดูแลคุณ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationAppointmentBooked: {
      status: 'นัดหมายแล้ว',
      description: 'ดูรายละเอียดเพิ่มเติม',
      button: '',
    },
    ConsultationCancel: {
      status: 'ยกเลิกการปรึกษา',
      description: 'การปรึกษาของคุณถูกยกเลิก',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationConnectionError: {
      status: 'การเชื่อมต่อขัดข้อง',
      description: 'การปรึกษาถูกยกเลิกอัตโนมัติ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationAppointmentCancelled: {
      status: 'ยกเลิกนัดหมาย',
    },
    ConsultationNotAttended: {
      status: 'ไม่ได้เข้ารับคำปรึกษา',
    },
    ConsultationPrescriptionPending: {
      status: 'รอชำระเงิน',
      description: 'คำสั่งซื้อของคุณรอการชำระเงิน',
      button: 'กรุณาชำระเงินภายใน 24 ชั่วโมง',
    },
    ConsultationPrescriptionPaid: {
      status: 'ชำระเงินแล้ว',
      description: 'ขอบคุณที่สั่งซื้อ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPrescriptionCancel: {
      status: 'ยกเลิกการชำระเงิน',
      description: 'คำสั่งซื้อของคุณถูกยกเลิกอัตโนมัติ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPrescriptionOrderConfirmed: {
      status: 'ยืนยันคำสั่งซื้อ',
      description: 'คำสั่งซื้อของคุณได้รับการยืนยันแล้ว',
      button: 'เราจะแจ้งให้ทราบเมื่อยาออกจัดส่ง',
    },
    ConsultationPrescriptionOutForDelivery: {
      status: 'กำลังจัดส่ง',
      description: 'คำสั่งซื้อของคุณกำลังจัดส่ง',
      button: 'ติดตามสถานะการจัดส่งได้ที่นี่',
    },
    ConsultationPrescriptionDelivered: {
      status: 'จัดส่งสำเร็จ',
      description: 'คำสั่งซื้อของคุณจัดส่งสำเร็จแล้ว',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPrescriptionRefundPending: {
      status: 'ขอคืนเงิน',
      description: 'คำขอคืนเงินของคุณรอการอนุมัติ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPrescriptionRefundRejected: {
      status: 'ไม่อนุมัติการคืนเงิน',
      description: 'ขออภัย คำขอคืนเงินของคุณไม่ได้รับการอนุมัติ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPrescriptionRefundApproved: {
      status: 'อนุมัติการคืนเงิน',
      description: 'คำขอคืนเงินของคุณได้รับการอนุมัติแล้ว',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    ConsultationPrescriptionRefundSuccess: {
      status: 'คืนเงินแล้ว',
      description: 'คืนเงินคำสั่งซื้อของคุณเรียบร้อยแล้ว',
      button: 'ตรวจสอบยอดเงินคืนได้ที่บัญชีของคุณ',
    },
    TelePharmacySuccess: {
      status: 'ปรึกษาเสร็จสิ้น',
      description: 'ขอบคุณที่ให้เราได้ดูแลคุณ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    TelePharmacyPending: {
      status: 'รอเภสัชกร',
      description: 'การปรึกษาของคุณกำลังรอเภสัชกร',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    TelePharmacyConsultInProgress: {
      status: 'กำลังปรึกษา',
      description: 'อยู่ระหว่างการปรึกษา',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    TelePharmacyReportError: {
      status: 'การเชื่อมต่อขัดข้อง',
      description: 'การปรึกษาของคุณถูกยกเลิก',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    TelePharmacyAccountNotVerify: {
      status: 'ยกเลิกการปรึกษา',
      description: 'การปรึกษาของคุณถูกยกเลิก',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
    TelePharmacyConsultCompleted: {
      status: 'ปรึกษาเสร็จสิ้น',
      description: 'ขอบคุณที่ให้เราได้ดูแลคุณ',
      button: 'กดเพื่อดูรายละเอียดเพิ่มเติม',
    },
  },
  TelePharmacy: {
    ItemStatus: 'เภสัชกรอนุมัติ',
  },
  ActivityScreen: {
    HeaderTitle: 'กิจกรรม',
    latest: {
      HeaderTitle: 'กำลังดำเนินการ',
      EmptyTitle: 'ยังไม่มีกิจกรรม',
      EmptyMessage: 'เราจะแจ้งให้คุณทราบเมื่อมีกิจกรรมหรือนัดหมายใหม่',
    },
    history: {
      HeaderTitle: 'ประวัติ',
      EmptyTitle: 'ยังไม่มีประวัติกิจกรรม',
      EmptyMessage: 'คำสั่งซื้อและการปรึกษาที่ผ่านมาจะแสดงที่นี่',
    },
    card: {
      OrderTime: 'เวลาสั่งซื้อ',
    },
    ConsultationPrescriptionTitle: 'รายการยาตามใบสั่งแพทย์',
    ZaviriVevoTitle: 'Zaviri Vevo',
    Teleconsultation: 'ปรึกษาแพทย์',
    Telepharmacy: 'ปรึกษาเภสัชกร',
    AlliedHealth: 'ปรึกษาผู้เชี่ยวชาญ',
    Appointment: 'นัดหมาย',
    sourceFilter: {
      TCTP: 'ปรึกษาสุขภาพ',
      HMCP: 'คำสั่งซื้อของฉัน',
    },
  },
  CategoryScreen: {
    TitleSectionCategory: 'หมวดหมู่สินค้า',
    TitleBestSeller: 'สินค้าขายดี',
    SubTitleBestSeller: 'สินค้ายอดนิยม ราคาดีที่สุด',
    ViewMoreBestSeller: 'ดูเพิ่มเติม',
  },
  Product: {
    SortBy: 'เรียงตาม',
    Unit: 'รายการ',
    UnitWithTitle: '{{title}} รายการ',
    AllProduct: 'สินค้าทั้งหมด',
    EmptyText: 'ไม่พบสินค้าที่ต้องการ',
    PriceUnavailable: 'ไม่มีราคา',
    LoadFailed: 'ไม่สามารถโหลดสินค้าได้',
    TryAgain: 'ลองอีกครั้ง',
    Sorts: {
      VarianPriceASC: 'ราคา: ต่ำ - สูง',
      VarianPriceDESC: 'ราคา: สูง - ต่ำ',
      Clear: 'ล้างค่า',
    },
  },
  ProductDetail: {
    ProductSuggestTitle: 'ข้อควรระวังก่อนใช้',
    ProductSuggestSub1: 'อ่านข้อมูลให้ละเอียด หากมีข้อสงสัย กรุณาปรึกษาเภสัชกร',
    ProductSuggestSub2: 'ไม่มีประวัติแพ้ยาหรือข้อห้ามในการใช้',
    DiscountPercent: 'ลดพิเศษ {{percent}}%',
    BottomButton: 'เพิ่มลงตะกร้า',
    AcceptBottomButton: 'รับทราบและเพิ่มสินค้า',
    BrandTitle: 'แบรนด์:',
    ProductDescription: 'รายละเอียด:',
    ViewMoreButton: 'ดูทั้งหมด',
    BottomSheetQuantity: 'จำนวน',
    FreeConsultButton: 'ปรึกษาเภสัชกรฟรี',
    ConsultButton: 'ปรึกษาเภสัชกร',
    DangerousDrugDescription:
      'คุณสามารถเพิ่มสินค้านี้ลงตะกร้า และปรึกษาเภสัชกรเพื่อรับคำแนะนำการใช้ยาได้ภายหลัง',
    NotFound: 'สินค้านี้ไม่มีจำหน่ายแล้ว',
    LoadFailed: 'ไม่สามารถโหลดสินค้านี้ได้',
  },
  AllCategory: {
    title: 'หมวดหมู่สินค้า',
  },
  Tax: {
    Header: 'ใบกำกับภาษี',
    Title: 'ข้อมูลส่วนตัว',
    SubTitle: 'กรุณากรอกข้อมูลทั้งหมดให้ตรงกับบัตรประชาชน',
    EnterYourInfo: {
      Name: 'ชื่อจริง',
      LastName: 'นามสกุล',
      ThaiIDCard: 'เลขบัตรประชาชน',
      ContactNumber: 'เบอร์ติดต่อ',
      AddressOnIDCard: 'ที่อยู่ตามบัตรประชาชน',
    },
    CheckBox: 'ใช้ที่อยู่เดียวกับที่อยู่จัดส่ง',
    Button: {
      Request: 'ขอใบกำกับภาษี',
      Update: 'อัปเดตข้อมูล',
      Cancel: 'ยกเลิกใบกำกับภาษี',
    },
    CancelTaxInvoiceModal: {
      Title: 'ยกเลิกใบกำกับภาษีใช่ไหม?',
      Description: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิก\nการขอใบกำกับภาษี?',
    },
    ConfirmLeavePageModal: {
      Title: 'ออกจากหน้านี้ใช่ไหม?',
      Description: 'หากออกจากหน้านี้\nข้อมูลที่คุณกรอกไว้จะไม่ถูกบันทึก',
    },
    Error: {
      Name: 'กรุณากรอกชื่อจริงของคุณ',
      LastName: 'กรุณากรอกนามสกุลของคุณ',
      WrongThaiIDCard: 'เลขบัตรประชาชนไม่ถูกต้อง กรุณาตรวจสอบอีกครั้ง',
      EmptyThaiIDCard: 'กรุณากรอกเลขบัตรประชาชน 13 หลักให้ถูกต้อง',
      WrongContactNumber: 'กรุณากรอกเบอร์ติดต่อให้ถูกต้อง',
      EmptyContactNumber: 'กรุณากรอกเบอร์ติดต่อของคุณ',
      AddressOnIDCard: 'กรุณากรอกที่อยู่ตามบัตรประชาชน',
    },
    Toast: {
      CreateError: 'Create tax-invoice error',
      UpdateError: 'Update tax-invoice error',
      CancelError: 'Cancel tax-invoice error',
    },
  },
  BottomSheet: {
    OrderTotal: {
      Title: 'ค่าจัดส่ง',
      Text: 'ส่งฟรี! สำหรับออเดอร์ที่มียอดซื้อขั้นต่ำ ฿ 350',
    },
  },
  DiscountScreen: {
    CouponSuccess: 'ยินดีด้วย! โค้ดของคุณพร้อมใช้งานแล้ว',
    InvalidCoupon: 'ขออภัย โค้ดนี้ไม่ถูกต้องหรือหมดอายุแล้ว',
    AlreadyUsed: 'คุณใช้โค้ดนี้ไปแล้ว กรุณาลองใหม่อีกครั้ง',
    ReachLimit: 'ขออภัย โค้ดนี้ถูกใช้ครบจำนวนแล้ว',
    MinimumSpendingRequired: 'ยอดซื้อยังไม่ถึงขั้นต่ำสำหรับใช้โค้ดนี้',
    CantUseWithSelectedItems: 'โค้ดนี้ใช้ไม่ได้กับสินค้าหรือบริการที่เลือก',
    ExpiredCodeOrNotFound: 'ขออภัย โค้ดนี้ไม่ถูกต้องหรือหมดอายุแล้ว',
    InsuranceZero: 'ขออภัย คุณใช้สิทธิความคุ้มครองประกันครบแล้ว',
    InvalidInsurance: 'กรุณาใช้โค้ดนี้ก่อนรับคำปรึกษาเพื่อรับสิทธิประโยชน์',
    ValidateSameDayCoupon: 'ใช้ได้เฉพาะนัดหมายของวันนี้เท่านั้น',
    AppointmentSlotNotFound:
      'เวลานัดหมายนี้เต็มแล้ว กรุณาเลือกเวลานัดใหม่หรือเลือกผู้ให้คำปรึกษาท่านอื่น',
  },
  PaymentSection: {
    Discount: 'ส่วนลด',
  },
  Search: {
    SearchAll: 'ค้นหา',
    SearchEmpty: 'ไม่พบสินค้าที่ค้นหา\n กรุณาลองค้นหาด้วยคำอื่นอีกครั้ง',
    SearchFailed: 'ค้นหาไม่ได้ในขณะนี้ กรุณาลองใหม่อีกครั้ง',
  },
  Campaign: {
    Header: 'สินค้าขายดี',
    Description: 'สินค้าสุขภาพที่ต้องมี ในราคาดีที่สุด!',
  },
  Consult: {
    SelectDoctor: 'แพทย์ / ผู้เชี่ยวชาญ',
    Selectpharmacist: 'เภสัชกร',
    ProductDoctor: 'ปรึกษาแพทย์/ผู้เชี่ยวชาญ',
    ProductPharmacist: 'ปรึกษาเภสัชกร',
    ProductZaviriVevo: 'ยา/สินค้าสุขภาพ',
    ProductInsurance: 'ประกันสุขภาพ',
    ProductHealthBook: 'สมุดสุขภาพ',
    ProductPackage: 'แพ็กเกจสุขภาพ',
    ProductPartner: 'บริการสำหรับองค์กร',
    ProductPartnerTitle: 'บริการสำหรับองค์กร',
    ProductViewAll: 'บริการทั้งหมด',
    ProductBenefitAndDiscount: 'สิทธิประโยชน์และโค้ดส่วนลด',
    DoctorAndAlliedHealthList: 'แพทย์ / ผู้เชี่ยวชาญ',
    DoctorList: 'แพทย์',
    DoctorListDetail: 'ปรึกษาปัญหาสุขภาพกับผู้เชี่ยวชาญของเรา',
    All: 'ดูทั้งหมด',
    ProductViewAllDoctor: 'ปรึกษาแพทย์ / ผู้เชี่ยวชาญ',
    ProductViewAllZaviriVevo: 'ยา / สินค้าสุขภาพ',
    Upcoming: 'นัดหมายที่กำลังจะถึง',
    ProductDoctorDescription: 'ปรึกษาปัญหาสุขภาพกับแพทย์และผู้เชี่ยวชาญ',
    ProductPharmacistDescription: 'รับคำแนะนำการใช้ยาอย่างถูกต้อง',
    ProductHealthBookDescription: 'ดูประวัติสุขภาพและผลตรวจสุขภาพของคุณ',
    ProductZaviriVevoDescription: 'สินค้าสุขภาพที่ต้องมี ในราคาดีที่สุด!',
    ProductInsuranceDescription: 'ตรวจสอบสิทธิเคลมประกันจากบริษัทที่ร่วมรายการ',
    ProductPackageDescription: 'แพ็กเกจตรวจและดูแลสุขภาพสำหรับคุณและครอบครัว',
    ProductPartnerDescription: 'บริการสุขภาพสำหรับสมาชิกขององค์กรคุณ',
    ProductConsultationTitle: 'ปรึกษาสุขภาพ',
    ProductBenefitAndDiscountDescription: 'ข้อเสนอพิเศษและโค้ดส่วนลดสำหรับคุณ',
    ProductMallTitle: 'สินค้าและบริการสุขภาพ',
    ProductCodeTitle: 'สิทธิพิเศษและส่วนลด',
    ProductCorporateTitle: 'บริการสำหรับองค์กร',
  },
  Rejoin: {
    WidgetWaitingDetail: 'คุณกำลังรอรับคำปรึกษากับ',
    WidgetMeetingDetail: 'คุณกำลังรับคำปรึกษากับ',
    Status: 'รอรับคำปรึกษา',
    MeetingStatus: 'กำลังปรึกษา',
    TitleTimeout: 'หมดเวลาการเชื่อมต่อ',
    DescriptionTimeout:
      'เนื่องจากคุณยังไม่ได้รับคำปรึกษา\nกรุณาติดต่อเจ้าหน้าที่\nเพื่อขอความช่วยเหลือ',
    ButtonTimeout: 'ติดต่อฝ่ายบริการลูกค้า',
    RoomInProgressModal: {
      WaitingTitle: 'กำลังรอรับคำปรึกษา',
      WaitingDescription: 'คุณยังมีการปรึกษาที่รออยู่\nกรุณากลับไปที่ห้องรอ',
      WaitingButton: 'รอรับคำปรึกษา',
      MeetingTitle: 'การปรึกษายังไม่สิ้นสุด',
      MeetingDescription:
        'การปรึกษาของคุณยังไม่สิ้นสุด\nคุณสามารถกลับเข้าสู่การสนทนาได้ทันที',
      MeetingButton: 'กลับเข้าสู่การสนทนา',
      MeetingEndCallButton: 'ยกเลิกการปรึกษา',
    },
  },
  Landing: {
    Page: 'Landing',
    CTA: 'ข้าม',
    Start: 'เริ่มใช้งาน!',
    Header1: 'พบแพทย์ออนไลน์',
    Bodytext1: 'ปรึกษาแพทย์และผู้เชี่ยวชาญผ่านวิดีโอ\nได้ทุกที่ ทุกเวลา',
    Header2: 'ปรึกษาเภสัชกร',
    Bodytext2: 'รับคำแนะนำเรื่องการใช้ยา\nจากเภสัชกรของเรา',
    Header3: 'ดูแลโดยผู้เชี่ยวชาญ',
    Bodytext3: `ผู้ให้คำปรึกษาของเราทำงานร่วมกับ\n${
      env.HOSPITAL_GROUP_NAME_TH ?? ''
    }`,
    Header4: 'ส่งสินค้าสุขภาพถึงบ้าน',
    Bodytext4: 'สั่งยาและสินค้าสุขภาพ\nพร้อมจัดส่งถึงบ้านคุณ',
  },
  CheckMedTreatmentConsent: {
    Title: 'แจ้งขอความยินยอม PDPA',
    Content:
      'ก่อนเริ่มรับคำปรึกษา กรุณาให้ความยินยอมในการตรวจและรักษาทั่วไป และรับทราบข้อจำกัดของบริการการแพทย์ทางไกล',
    SeeAll: 'อ่านเพิ่มเติม',
    Button: {
      Accept: 'ยอมรับ',
      NotAccept: 'ไม่ยอมรับ',
    },
  },
  CheckInsuranceConsent: {
    SeeAll: 'อ่านเพิ่มเติม',
    Button: {
      Accept: 'ยอมรับ',
      NotAccept: 'ไม่ยอมรับ',
    },
  },
  RefuseInsuranceModal: {
    Title: 'ไม่ยินยอม\nเปิดเผยข้อมูล',
    Content:
      'คุณไม่สามารถใช้สิทธิประกันได้ เนื่องจากไม่ได้ให้ความยินยอม PDPA\nหากต้องการใช้สิทธิความคุ้มครอง\nกรุณาให้ความยินยอมในการเปิดเผยข้อมูล',
    Button: {
      Allow: 'ยอมรับ',
      NotAllow: 'ไม่ยอมรับ',
    },
  },
  DiaLogError: {
    TitleCase_REACH_LIMIT: 'โค้ดนี้ถูกใช้สิทธิ์เต็มจำนวนแล้ว',
    SubTitleCase_REACH_LIMIT: 'กรุณากรอกโค้ดอื่นเพื่อรับส่วนลด',
    TitleCase_ALREADY_USED: 'คุณเคยใช้โค้ดนี้แล้ว',
    SubTitleCase_ALREADY_USED: 'กรุณากรอกโค้ดอื่นเพื่อรับส่วนลด',
    TitleCase_INVALID_COUPON: 'โค้ดส่วนลดนี้\nไม่สามารถใช้งานได้',
    SubTitleCase_INVALID_COUPON: 'กรุณากรอกโค้ดอื่นเพื่อรับส่วนลด',
    TitleCase_ServerError: 'กรุณาทำรายการอีกครั้ง',
    SubTitleCase_ServerError:
      'ระบบขัดข้องชั่วคราว กรุณาลองใหม่อีกครั้ง\nขออภัยในความไม่สะดวก',
    BtnTextCase_ServerError: 'ลองอีกครั้ง',
    BtnText: 'ตกลง',
  },
  ConsultVideoError: {
    Title: 'ไม่สามารถเชื่อมต่อได้',
    Detail: 'ไม่สามารถเชื่อมต่อวิดีโอคอลได้\nกรุณาลองใหม่อีกครั้ง',
    Button: 'ลองอีกครั้ง',
  },
  ConsultDoctor: {
    Header:
      'การปรึกษาแพทย์ออนไลน์เป็นการปรึกษา\nปัญหาสุขภาพทั่วไป ไม่รวมถึง\nอาการดังต่อไปนี้',
    help: 'หากต้องการรับการรักษาเร่งด่วน',
    Severeheadache: 'ปวดศีรษะรุนแรง',
    SevereAbdominalpain: 'ปวดท้อง\nรุนแรง',
    Palpitation: 'ใจสั่น',
    Weakness: 'อ่อนแรง',
    ChestPain: 'เจ็บหน้าอก',
    Dyspnea: 'หายใจลำบาก',
    AggressionToothers: 'ก้าวร้าว\nทำร้ายผู้อื่น',
    Self: 'ทำร้ายตัวเอง\nพยายามฆ่าตัวตาย',
    Other:
      'หรืออาการรุนแรงอื่นๆ ที่อาจเป็นอันตราย\nควรได้รับการตรวจจากแพทย์โดยตรง',
    Phone: 'โทร ',
    PhoneNumberEmergency: `${env.EMERGENCY_HOTLINE_NUMBER ?? ''} - `,
    PhoneNumberNarenthon: `${env.NATIONAL_EMERGENCY_NUMBER ?? ''} - `,
    emergency: `${env.EMERGENCY_SERVICE_NAME_TH ?? ''}`,
    Narenthon: `${env.NATIONAL_EMERGENCY_SERVICE_NAME_TH ?? ''}`,
    Acknowledge: 'รับทราบ',
  },
  CheckAgeModal: {
    Title: 'อายุไม่ถึงเกณฑ์\nรับคำปรึกษา',
    SubTitle:
      'คุณต้องมีอายุ {{age}} ปีขึ้นไปจึงจะใช้บริการปรึกษาออนไลน์ได้ แต่คุณยังสามารถเลือกซื้อสินค้าสุขภาพได้ที่ Zaviri Vevo',
    AcceptButton: 'เลือกซื้อสินค้าสุขภาพ',
    BackButton: 'กลับสู่หน้าแรก',
  },
  ReceiveMedicalConfirmationModal: {
    Title: 'รับยาตามใบสั่งแพทย์',
    BackTitle: 'ยืนยันการรับยา',
    BackSubTitle: 'หากออกจากหน้านี้ รายการยาตามใบสั่งแพทย์จะถูกลบออกจากตะกร้า',
    SubTitle: 'แพทย์ได้สั่งยาให้คุณแล้ว ต้องการสั่งซื้อยาหรือไม่?',
    AcceptButton: 'รับยา',
    BackAcceptButton: 'ยืนยัน',
    BackButton: 'ปฏิเสธ',
  },
  ServiceAreaModal: {
    Title: 'อยู่นอกพื้นที่ให้บริการ',
    SubTitleDoctor: 'ยังไม่เปิดให้บริการปรึกษาแพทย์ในพื้นที่ของคุณ',
    SubTitlePharmacist: 'ยังไม่เปิดให้บริการปรึกษาเภสัชกรในพื้นที่ของคุณ',
    ConfirmButton: 'ตกลง',
  },
  OutOfTimeServiceModal: {
    Title: 'อยู่นอกเวลาให้บริการ',
    DoctorSubTitle: 'แพทย์และผู้เชี่ยวชาญพร้อมให้คำปรึกษา\nทุกวัน เวลา ',
    PharmacistSubTitle: 'เภสัชกรพร้อมให้คำปรึกษา\nทุกวัน เวลา',
    UnitTime: ' น.',
    CloseButton: 'ตกลง',
  },
  PharmacistComingSoonModal: {
    Title: 'บริการปรึกษาเภสัชกรเร็วๆ นี้',
    SubTitle:
      'เรากำลังเตรียมบริการปรึกษาเภสัชกรออนไลน์ให้คุณ ระหว่างนี้คุณสามารถปรึกษาแพทย์ได้',
    TeleConsultButton: 'ปรึกษาแพทย์',
    BackButton: 'กลับสู่หน้าแรก',
  },
  EnableAccessModal: {
    Title: '“Ulmora” ขอเข้าถึงกล้องและไมโครโฟนของคุณ',
    SubTitle:
      'จำเป็นต้องเข้าถึงกล้องและไมโครโฟน เพื่อใช้ในการปรึกษาออนไลน์กับผู้ให้คำปรึกษาของเรา',
    AllowButton: 'อนุญาต',
    NotAllowButton: 'ไม่อนุญาต',
  },
  NotificationAllowModal: {
    Title: 'อนุญาตให้ “Ulmora” ส่งการแจ้งเตือน',
    SubTitle:
      'กรุณาอนุญาตการแจ้งเตือน เพื่อไม่ให้คุณพลาดการปรึกษากับแพทย์และผู้เชี่ยวชาญ',
    AllowButton: 'ไปที่การตั้งค่า',
    NotAllowButton: 'ไว้ภายหลัง',
  },
  InvalidDiscountCodeModal: {
    Title: 'โค้ดส่วนลดไม่ถูกต้อง',
    SubTitle: 'กรุณากรอกโค้ดอื่นเพื่อรับส่วนลด',
    AcceptButton: 'ตกลง',
  },
  GenericErrorModal: {
    Title: 'กรุณาทำรายการอีกครั้ง',
    SubTitle: 'ระบบขัดข้องชั่วคราว กรุณาลองใหม่อีกครั้ง\nขออภัยในความไม่สะดวก',
    TryAgainButton: 'ลองอีกครั้ง',
  },
  DangerousMedicineModal: {
    Title: 'ปรึกษาเภสัชกร\nก่อนสั่งซื้อ',
    Subtitle:
      'ตะกร้าของคุณมียาที่ต้องได้รับคำแนะนำก่อนชำระเงิน กรุณาปรึกษาเภสัชกรเพื่อขออนุมัติ',
    GoToTPBtn: 'ปรึกษาเภสัชกร',
    GoToCheckoutBtn: 'ฉันไม่ต้องการยานี้',
  },
  FullyBookedModal: {
    Title: 'ช่วงเวลานี้ถูกจองเต็มแล้ว',
    Message: 'กรุณาเลือกวันและเวลานัดหมายใหม่อีกครั้ง หรือเลือกคุณหมอท่านอื่น',
    ConfirmButton: 'นัดหมายใหม่',
    CancelButton: 'เลือกคุณหมอท่านอื่น',
  },
  TimeConflictModal: {
    Title: 'เวลานัดหมายซ้ำกัน',
    Message: 'คุณมีนัดหมายในช่วงเวลานี้แล้ว กรุณาเลือกเวลาอื่น',
    ConfirmButton: 'เลือกเวลาอื่น',
    CancelButton: 'ยกเลิก',
  },
  UpcomingAppointmentModal: {
    Title: 'ใกล้ถึงเวลานัดหมายของคุณแล้ว',
    Message: 'กรุณาเตรียมพร้อมก่อนเวลานัดหมายสักครู่',
    ConfirmButton: 'ตกลง',
  },
  SessionTimeoutModal: {
    Title: 'หมดเวลาการใช้งาน',
    Message: 'เพื่อความปลอดภัยของคุณ กรุณาเข้าสู่ระบบอีกครั้ง',
    ConfirmButton: 'เข้าสู่ระบบ',
    CancelButton: 'ยกเลิก',
  },
  ConsultationVideo: {
    Alert: {
      Info: 'การปรึกษาจะถูกบันทึกวิดีโอ\nเพื่อความปลอดภัยของคุณ',
      RemainingTime: {
        Instant: {
          '1': 'เหลือเวลาอีก 5 นาที กรุณาปรึกษาให้เสร็จก่อนหมดเวลา',
          '2': 'เหลือเวลาอีก 2 นาที กรุณารอผู้ให้คำปรึกษาวางสาย',
        },
        Appointment: {
          '1': 'เหลือเวลาอีก 5 นาที ก่อนสายจะตัดอัตโนมัติ',
          '2': 'เหลือเวลาอีก 2 นาที ก่อนสายจะตัดอัตโนมัติ',
        },
      },
    },
    VDOCallControlButton: {
      Microphone: 'ไมโครโฟน',
      Endcall: 'วางสาย',
      Camera: 'กล้อง',
    },
    VDOCallDoctordetails: {
      DoctorLicense: 'เลขที่ใบอนุญาตประกอบวิชาชีพเวชกรรม ',
      PharmacistLicense: 'เลขที่ใบอนุญาตประกอบวิชาชีพเภสัชกรรม ',
      AlliedHealthLicense1: 'เลขที่ใบอนุญาตประกอบวิชาชีพ ',
      AlliedHealthLicense2: 'เลขที่ใบอนุญาต ',
      AlliedHealthLicense3: 'เลขที่ใบอนุญาต - ',
    },
    WaitingRoom: {
      JoinCall: 'เข้ารับคำปรึกษา',
      ContinueCall: 'กลับเข้าสู่การสนทนา',
      DoctorReady: 'แพทย์พร้อมให้คำปรึกษาแล้ว',
      PharmacistReady: 'เภสัชกรพร้อมให้คำปรึกษาแล้ว',
      AlliedHealthReady: 'ผู้เชี่ยวชาญพร้อมให้คำปรึกษาแล้ว',
      DoctorNotReady: 'หากคุณกำลังใช้ยาใดอยู่\nกรุณาแจ้งให้แพทย์ทราบ',
      PharmacistNotReady: 'หากคุณกำลังใช้ยาใดอยู่\nกรุณาแจ้งให้เภสัชกรทราบ',
      AlliedHealthNotReady: 'มีข้อกังวลหรือคำถามหรือไม่?\nกรุณาเตรียมไว้เพื่อรับคำแนะนำ',
      ProviderNotReady: 'กรุณาอย่าปิดหรือออกจากแอป\nระหว่างรอ',
      CancelWaitingRoom: 'ยกเลิกการรับคำปรึกษา',
      OnlineDoctorConsultation: 'ปรึกษาแพทย์ออนไลน์',
      OnlinePharmacistConsultation: 'ปรึกษาเภสัชกรออนไลน์',
      OnlineAlliedHealthConsultation: 'ปรึกษาผู้เชี่ยวชาญออนไลน์',
    },
    VDOCallPatientEndcallModal: {
      Title: 'คุณต้องการ\nวางสายหรือไม่?',
      Content: 'กรุณาอย่าเพิ่งวางสาย หากแพทย์\nยังให้คำแนะนำหรือกำลังจัดเตรียม\nใบสั่งยาให้คุณ',
      ContentTP: 'กรุณาอย่าเพิ่งวางสาย หากเภสัชกร\nยังให้คำแนะนำหรือกำลังจัดเตรียม\nใบสั่งยาให้คุณ',
      ContentAH: 'กรุณาอย่าเพิ่งวางสาย หากการปรึกษา\nยังไม่สิ้นสุด',
      Stay: 'ปรึกษาต่อ',
      Leave: 'ต้องการวางสาย',
    },
    LeaveWaitingRoomModal: {
      Title: 'ต้องการยกเลิกการรับคำปรึกษาหรือไม่?',
      ContentDoctor:
        'แพทย์จะเข้ามาให้คำปรึกษาในไม่ช้า หากออกตอนนี้ การปรึกษาของคุณจะถูกยกเลิก',
      ContentPharmacist:
        'เภสัชกรจะเข้ามาให้คำปรึกษาในไม่ช้า หากออกตอนนี้ การปรึกษาของคุณจะถูกยกเลิก',
      ContentAlliedHealth:
        'ผู้เชี่ยวชาญจะเข้ามาให้คำปรึกษาในไม่ช้า หากออกตอนนี้ การปรึกษาของคุณจะถูกยกเลิก',
      Stay: 'รอรับคำปรึกษา',
      Leave: 'ยกเลิกการรับคำปรึกษา',
    },
    ForceLeaveWaitingRoomModal: {
      TitleDoctor: 'ขออภัย แพทย์ไม่สามารถให้คำปรึกษาได้ในขณะนี้',
      TitlePharmacist: 'ขออภัย เภสัชกรไม่สามารถให้คำปรึกษาได้ในขณะนี้',
      ContentDoctor: 'กรุณาเลือกแพทย์ท่านอื่น หรือลองใหม่อีกครั้งภายหลัง',
      ContentPharmacist: 'กรุณาลองใหม่อีกครั้งภายหลัง',
      ContentAlliedHealth:
        'กรุณาเลือกผู้เชี่ยวชาญท่านอื่น หรือลองใหม่อีกครั้งภายหลัง',
      LeaveDoctor: 'เลือกแพทย์ท่านอื่น',
      LeavePharmacist: 'กลับหน้าหลัก',
    },
    LeaveWaitingRoomModalToRefund: {
      Title: 'กรุณารอสักครู่',
      ContentDoctor:
        'หากไม่สะดวกรอ สามารถติดต่อเจ้าหน้าที่\nเพื่อยกเลิกการปรึกษาครั้งนี้ได้',
      ContentPharmacist:
        'เภสัชกรกำลังเตรียมข้อมูล หากไม่ต้องการรอ กรุณายกเลิกเพื่อกลับสู่หน้าหลัก',
      ContentAlliedHealth:
        'หากไม่สะดวกรอ สามารถติดต่อเจ้าหน้าที่\nเพื่อยกเลิกการปรึกษาครั้งนี้ได้',
      Stay: 'รอรับคำปรึกษา',
      Leave: 'ยกเลิกการรับคำปรึกษา',
    },
    ForceLeaveWaitingRoomModalToRefund: {
      TitleDoctor: 'ขออภัยในความไม่สะดวก',
      TitlePharmacist: 'เภสัชกรกำลังให้คำปรึกษาผู้ป่วยท่านอื่น',
      ContentDoctor:
        'เนื่องจากคุณยังไม่ได้รับคำปรึกษา หากพบปัญหาเกี่ยวกับการปรึกษาครั้งนี้ กรุณาติดต่อเจ้าหน้าที่',
      ContentPharmacist: 'กรุณารอประมาณ 10 - 15 นาที แล้วลองใหม่อีกครั้ง',
      ContentAlliedHealth:
        'เนื่องจากคุณยังไม่ได้รับคำปรึกษา หากพบปัญหาเกี่ยวกับการปรึกษาครั้งนี้ กรุณาติดต่อเจ้าหน้าที่',
      LeaveDoctor: 'ยกเลิกการรับคำปรึกษา',
      LeavePharmacist: 'กลับหน้าหลัก',
    },
    SessionCompletedByDoctor: {
      Title: 'ขอบคุณที่ให้เรา\nได้ดูแลสุขภาพของคุณ',
      Detail: 'แพทย์กำลังบันทึกผลการปรึกษา\n กรุณาอย่าปิดหรือออกจากหน้านี้',
      WithCart:
        'เราจะจัดส่งยาให้คุณหลังชำระเงิน\nหากปฏิเสธการรับยา อาจส่งผลต่อ\nประสิทธิภาพการรักษา',
      WithCartButtonForPayment: 'สั่งซื้อยา',
      WithCartButtonForNotPayment: 'ปฏิเสธการรับยา',
      WithoutCart:
        'เมื่อคุณต้องการคำแนะนำด้านสุขภาพ\nUlmora พร้อมดูแลคุณ\n ทุกที่ ทุกเวลา',
      WithoutCartOkay: 'ตกลง',
    },
  },
  Pharmacist: {
    ConsultPharmacist: 'ปรึกษาเภสัชกร',
    ConsultOurExperts: 'ปรึกษาผู้เชี่ยวชาญของเราได้ทุกวัน',
    From: 'เวลา',
    Time: '{{startTime}} - {{endTime}} น.',
    healthcare: 'รับคำแนะนำเรื่องยา\nและการดูแลสุขภาพ',
    TalktToPharmacists: 'ปรึกษาเภสัชกรเพื่อรับ\nยาที่เหมาะสมกับคุณ',
    Supplements: 'สอบถามเรื่องยา\nหรืออาหารเสริม',
    ConsultationFee: 'ไม่มีค่าปรึกษา',
    Freeconsult: 'ปรึกษาเลย',
  },
  Symptoms: {
    ShareSymptom: 'แจ้งอาการ',
    ShareYourSymptoms: 'แจ้งอาการของคุณ',
    Convenient: 'คุณสามารถข้ามขั้นตอนนี้ได้ หากไม่สะดวก',
    Feel: 'คุณมีอาการอย่างไรบ้าง?',
    Pleasedescribe: 'กรุณาอธิบายอาการของคุณ',
    UnderlyingDiseases: 'คุณมีโรคประจำตัวหรือไม่?',
    HaveSymptoms: 'คุณมีอาการมานานเท่าไร?',
    Optional: '(ถ้ามี)',
    Pleasespecify: 'กรุณาระบุ หากคุณมีโรคประจำตัว',
    Allergies: 'คุณมีประวัติการแพ้หรือไม่?',
    FoodAllergies: 'กรุณาระบุ หากคุณแพ้ยาหรืออาหาร',
    UploadImage: 'เพิ่มรูปภาพ / ผลตรวจสุขภาพ',
    UploadButton: 'อัปโหลด',
    SupportFile: 'รองรับไฟล์ JPG/PNG/PDF (ขนาดไม่เกิน 10MB)',
    Uploaded: 'อัปโหลดแล้ว',
    UploadModal: {
      Camera: 'กล้อง',
      Image: 'รูปภาพ',
      File: 'ไฟล์',
      Cancel: 'ยกเลิก',
      Error: {
        FileSize: 'กรุณาอัปโหลดไฟล์ขนาดไม่เกิน 10MB',
      },
    },
    NotifySymptoms: 'แจ้งอาการ',
    Skip: 'ข้าม',
    Sorts: {
      Day: 'วัน',
      Week: 'สัปดาห์',
      Month: 'เดือน',
      Year: 'ปี',
    },
  },
  DoctorList: {
    Available: 'พร้อมให้คำปรึกษา',
    Reserved: 'ถูกจองแล้ว',
    AppointmentAvailable: 'นัดหมายได้',
    AppointmentFull: 'นัดหมายเต็ม',
    NotAvailable: 'กำลังให้คำปรึกษา',
    Position: 'ตำแหน่ง',
    Insurance: 'ประกัน',
    Minute: 'นาที',
    ConsultationFee: 'ค่าปรึกษา',
    AlliedHealthConsultationFee: 'ค่าปรึกษา',
    THB: 'บาท',
    Consultationsymptoms: 'โรคที่ให้คำปรึกษา',
    Specialization: 'ความเชี่ยวชาญ',
    Educational: 'การศึกษาและใบรับรอง',
    Languages: 'ภาษา',
    Hospital: 'โรงพยาบาลและสถานที่ทำงาน',
    Consultation: 'ปรึกษาเลย',
    ConsultNow: 'ปรึกษาเลย',
    Appointment: 'นัดหมาย',
    AppointmentReady: 'นัดหมายล่วงหน้า',
    MoreDetails: 'ดูรายละเอียดเพิ่มเติม',
    AlliedHealthConsultation: 'ปรึกษาเลย',
    DoctorNotAvailable: 'ขณะนี้แพทย์ยังไม่พร้อมให้คำปรึกษา',
    AlliedHealthNotAvailable: 'ขณะนี้ผู้เชี่ยวชาญยังไม่พร้อมให้คำปรึกษา',
    DoctorWait: 'กรุณารอสักครู่ เรากำลังหาแพทย์ท่านอื่นมาดูแลคุณ',
    AlliedHealthWait: 'กรุณารอสักครู่ เรากำลังหาผู้เชี่ยวชาญท่านอื่นมาดูแลคุณ',
    BannerTitle: 'ปรึกษาผู้เชี่ยวชาญของเรา',
    BannerDescription: 'ทุกวัน เวลา {{startTime}} - {{endTime}} น.',
    SearchPlaceHolder: 'ค้นหาจากอาการหรือชื่อแพทย์ 😷',
    PopularSearches: 'คำค้นหายอดนิยม',
    Tabs: {
      All: 'ทั้งหมด',
      Doctor: 'แพทย์',
      AlliedHealth: 'ผู้เชี่ยวชาญ',
    },
    Detail: 'ดูข้อมูล',
  },
  ProviderSearch: {
    Title: 'ค้นหา',
    NotFoundText:
      'ไม่พบผลการค้นหา ลองค้นหาด้วยคำอื่น\nหรือปรึกษาพยาบาลสำหรับอาการเบื้องต้น',
    items: '{{quantity}} รายการ',
    Sorts: {
      Filters: 'ตัวกรอง',
      ConsultNow: 'ปรึกษาทันที',
      Appointment: 'นัดหมาย',
      Clear: 'ล้างค่า',
    },
  },
  ProviderInfo: {
    Minute: 'นาที',
    ViewProfile: 'ดูโปรไฟล์',
    ViewProfileOf: 'ดูโปรไฟล์ {{name}}',
  },
  CampaignDoctor: {
    EmptyText: 'ไม่พบแคมเปญ',
  },
  Prescription: {
    EmptyTitle: 'ยังไม่มีรายการยา',
    EmptyDescription: 'คุณสามารถดูรายการยาตามใบสั่งแพทย์ได้ที่นี่',
    MedicineListTitle: 'รายการยาตามใบสั่งแพทย์',
    Amount: 'จำนวน',
    TotalPrice: 'ยอดรวม',
    DrugInfo: 'ข้อบ่งใช้',
    HowToUse: 'วิธีใช้',
    Duration: 'ระยะเวลา',
    AuxiliaryLabel: 'คำแนะนำ',
    ShowDetail: 'แสดงรายละเอียด',
    HideDetail: 'ซ่อนรายละเอียด',
  },
  PharmacistStatusModal: {
    Title: 'เภสัชกรกำลังให้คำปรึกษา\nผู้รับบริการท่านอื่น',
    SubTitle: 'กรุณารอประมาณ\n10 - 15 นาที แล้วลองใหม่อีกครั้ง',
    TeleConsultButton: 'ปรึกษาแพทย์',
    BackButton: 'กลับสู่หน้าแรก',
  },
  RefundRequest: {
    Title: 'ยกเลิกการรับคำปรึกษา',
    Label: {
      Title: 'แจ้งปัญหาการยกเลิก',
      Description: 'เพื่อให้เราช่วยเหลือคุณได้ดีที่สุด',
      Reason: {
        InternetError: 'อินเทอร์เน็ตมีปัญหา',
        NoResponse: 'ยังไม่ได้รับคำปรึกษา',
        Other: 'เหตุผลอื่นๆ',
      },
      SpecifyYourReason: 'กรุณาระบุเหตุผลของคุณ',
    },
    Placeholder: {
      ReasonDetail: 'เช่น รู้สึกไม่สบายและกำลังจะไปโรงพยาบาล',
    },
    Error: {
      DetailIsRequired: 'กรุณาระบุรายละเอียดการยกเลิก',
    },
    SubmitButton: 'ส่งข้อมูล',
  },
  RefundRequestComplete: {
    Title: 'ขอบคุณสำหรับข้อมูล',
    Description:
      'หากต้องการความช่วยเหลือเพิ่มเติมหรือมีข้อสงสัย กรุณาติดต่อเรา ตลอด 24 ชั่วโมง',
    Button: 'ติดต่อฝ่ายบริการลูกค้า',
  },
  InsuranceLanding: {
    HeaderTitle: 'ประกันสุขภาพ',
    Title1: 'รับคำปรึกษาโดยไม่ต้องสำรองจ่าย',
    Title2: 'เคลมประกันได้ง่ายๆ',
    SubTitle1: 'บริษัทประกันที่ร่วมรายการ',
    SubTitle2: '4 ขั้นตอนการใช้สิทธิเคลมประกัน',
    Step1: 'เตรียมบัตรประกันสุขภาพ/กรมธรรม์ และบัตรประชาชน',
    'Step2-1': 'กดปุ่ม',
    'Step2-2': '“ตรวจสอบสิทธิเคลมประกันผ่าน LINE”',
    'Step2-3': 'เพื่อรับโค้ด',
    'Step3-1': 'เลือก',
    'Step3-2': 'ผู้ให้คำปรึกษา',
    'Step3-3': 'ที่ร่วมรายการกับบริษัทประกันของคุณเพื่อใช้สิทธิเคลม',
    'Step4-1': 'กรอกโค้ดเคลมที่ได้รับจากเจ้าหน้าที่ในช่อง',
    'Step4-2': 'โค้ดส่วนลด/สิทธิพิเศษ',
    'Step4-3': '',
    Button: {
      CheckLine: 'ตรวจสอบสิทธิเคลมประกันผ่าน LINE',
      GotCode: 'ได้รับโค้ดแล้ว',
    },
  },
  InsurancePersonalInfo: {
    HeaderTitle: 'ข้อมูลผู้เอาประกัน',
    FirstName: 'ชื่อ',
    LastName: 'นามสกุล',
    IdOrPassport: 'เลขบัตรประชาชน / พาสปอร์ต',
    Dob: 'วันเกิด',
    PhoneNumber: 'เบอร์โทรศัพท์มือถือ',
    NextButton: 'ดำเนินการต่อ',
  },
  InsuranceConsent: {
    HeaderTitle: 'แบบฟอร์มความยินยอมประกัน',
    Title: 'หนังสือให้ความยินยอม',
    FootNote:
      'เมื่อกด "ยอมรับ" คุณยินยอมให้แพลตฟอร์มเก็บรวบรวมและใช้ข้อมูลของคุณ และบันทึกความยินยอมนี้ในเอกสารเคลมสำหรับบริษัทประกันของคุณ',
    Button: {
      Accept: 'ยอมรับ',
      Decline: 'ไม่ยอมรับ',
      Confirm: 'ยืนยัน',
    },
  },
  DoctorAppointment: {
    HeaderTitle: 'นัดหมายล่วงหน้า',
    Tabs: {
      Morning: 'ช่วงเช้า',
      Afternoon: 'ช่วงบ่าย',
    },
    Button: {
      Appointment: 'ยืนยันนัดหมาย',
      SelectDoctor: 'เลือกผู้ให้คำปรึกษาท่านอื่น',
      AppointmentChange: 'เลื่อนนัดหมาย',
      CancelAppointment: 'ยกเลิกนัดหมาย',
    },
  },
  webViewLoading: {
    title: 'กำลังตรวจสอบข้อมูลของคุณ',
    body: 'กรุณาอย่าออกหรือปิดหน้านี้ระหว่างรอ',
  },
  webViewCorporate: {
    titleHome: 'สวัสดิการสุขภาพพนักงาน',
    titleAppointment: 'นัดหมาย',
  },
  AppointmentWidget: {
    Title: 'นัดหมายวันนี้',
    Button: 'เข้ารับคำปรึกษา',
    UnitTime: 'น.',
  },
  AppointmentReschedule: {
    Title: 'เลื่อนนัดหมาย',
    ConfirmReschedule: 'ยืนยันนัดหมาย',
    CancelSchedule: 'ยกเลิกนัดหมาย',
    ConfirmModal: {
      Title: 'เปลี่ยนนัดหมาย',
      CurrentAppointment: 'นัดหมายเดิม',
      ConfirmNewAppointment: 'ยืนยันนัดหมายใหม่',
      Button: {
        Confirm: 'ยืนยันนัดหมาย',
        Cancel: 'ยกเลิก',
      },
    },
    Remark: '*คุณสามารถเลื่อนนัดได้ภายในวันเดียวกับที่ใช้สิทธิความคุ้มครอง',
    ErrorModal: {
      RescheduleConflict: {
        Title: 'ช่วงเวลานี้ถูกจองเต็มแล้ว',
        Description:
          'กรุณาเลือกวันและเวลานัดหมายใหม่อีกครั้ง หรือเลือกผู้ให้คำปรึกษาท่านอื่น',
        Button: 'นัดหมายใหม่',
      },
    },
  },
  AppointmentCancel: {
    ConfirmModal: {
      Title: 'ยกเลิกนัดหมาย',
      Remark: '*คุณสามารถยกเลิกนัดได้ก่อนเวลานัดอย่างน้อย 4 ชั่วโมง',
      Button: {
        Confirm: 'ยกเลิกการนัดหมาย',
        Cancel: 'ไม่ยกเลิก',
      },
    },
    CannotCancelModal: {
      Title: 'หมดเวลาทำรายการ',
      Description:
        'หากต้องการเลื่อนนัดเพื่อรับคำปรึกษาในเวลาอื่น กรุณาติดต่อเจ้าหน้าที่เพื่อขอความช่วยเหลือ',
      Button: 'ติดต่อเจ้าหน้าที่',
    },
    Title: 'ยกเลิกนัดหมาย',
    Label: {
      Title: 'เลือกเหตุผลในการยกเลิก',
      Reason: {
        FeelingBetter: 'ฉันรู้สึกดีขึ้นหรือหายแล้ว',
        WantToChangeDoctor: 'ฉันต้องการเปลี่ยนแพทย์/ผู้เชี่ยวชาญ',
        NotToGetConsult: 'ฉันไม่ต้องการรับคำปรึกษาแล้ว',
        Other: 'เหตุผลอื่นๆ',
      },
      SpecifyYourReason: 'กรุณาระบุเหตุผลของคุณ',
    },
    Placeholder: {
      ReasonDetail: 'เช่น รู้สึกไม่สบายและกำลังจะไปโรงพยาบาล',
    },
    Error: {
      DetailIsRequired: 'กรุณาระบุรายละเอียดการยกเลิก',
    },
    SubmitButton: 'ยกเลิกนัดหมาย',
    AppointmentCancelComplete: {
      Title: 'ยกเลิกนัดหมาย\nเรียบร้อยแล้ว',
      Description: `หากมีข้อสงสัย\nกรุณาติดต่อ ${
        env.CONTACT_US_PHONE_NUMBER ?? ''
      }`,
      Button: {
        ViewDetails: 'ดูรายละเอียด',
        BackToHome: 'กลับสู่หน้าแรก',
      },
    },
  },
  Accessibility: {
    ProductPictures: 'รูปสินค้า',
    Back: 'ย้อนกลับ',
    Close: 'ปิด',
    DeleteDigit: 'ลบตัวเลขล่าสุด',
    PinEntered: 'กรอกแล้ว {{count}} จาก {{total}} หลัก',
    CountryCode: 'รหัสประเทศ',
    OneTimePassword: 'รหัส OTP',
    Inbox: 'ข้อความ',
    Cart: 'ตะกร้าสินค้า',
    MainMenu: 'เมนูหลัก',
    Language: 'ภาษา',
    Next: 'หน้าถัดไป',
    OnboardingPage: 'หน้า {{page}} จาก {{total}}',
    Flash: 'แฟลช',
    TakePhoto: 'ถ่ายรูป',
    MobileNumber: 'เบอร์โทรศัพท์มือถือ',
    SheetHeight: 'ความสูงของแผ่นเลื่อน',
    SwitchCamera: 'สลับกล้อง',
    Loading: 'กำลังโหลด',
    MoreActions: 'ตัวเลือกเพิ่มเติม',
    DeleteFile: 'ลบ {{name}}',
    PreviousMonth: 'เดือนก่อนหน้า',
    NextMonth: 'เดือนถัดไป',
  },
} as const;
