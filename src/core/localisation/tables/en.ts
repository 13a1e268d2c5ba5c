import { env } from '../../config/env';

/** The English texts of the app, by dotted key. */
export const en = {
  Common: {
    Copy: 'Copy',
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
    Category: 'Category',
    Activity: 'Activity',
    Profile: 'Profile',
    HomeConsult: 'Home',
    HealthConsult: 'Health Consults',
  },
  Welcome: {
    RegisterButton: 'Register',
    LoginButton: 'Log in',
    WelcomeTitle:
      "Let's create an account or log in to enjoy using our services.",
  },
  Home: {
    TextWelcome: 'Welcome',
    TextSearchPlaceHolder: 'Search for medicines or products🛒',
    CategoriesViewMoreButton: 'View more',
    AllProductTitle: 'All health products',
    AllProductSubTitle: 'Shop quality items from trusted brands.',
    AllProductViewMoreButton: 'View more',
    TextSignup: 'Create an account to gain all health benefits.',
    ModalTitle: 'Update new version',
    ModalSubTitle:
      'Please update the Ulmora app to the\n latest version for a better experience.',
    UpdateNowButton: 'Update now',
    UpdateLaterButton: 'Later',
  },
  Register: {
    CreateAccount: {
      Title: 'Create your account',
      Subtitle: 'Please enter your mobile number to register.',
      AgreeTo: 'I agree to the',
      TermAndCondition: 'Terms and Conditions',
      And: 'and',
      PrivacyPolicy: 'Privacy Policy',
      AlreadyHaveAccount: 'Already have an account?',
      Here: 'here',
      ContinueAsGuest: 'Continue as a guest',
    },
    VerifyOTP: {
      Title: 'Verify mobile number',
      CodeSendTo: 'Code is sent to',
      RefCode: 'Ref. code',
      RequestOTPIn: 'Request OTP in',
      VerifyButton: 'Verify',
      RequestOTP: 'Request OTP',
      Minutes: 'mins',
      Second: 's',
    },
    EnterYourInfo: {
      Title: 'Enter your information',
      TitleName: 'Title',
      Name: 'Name',
      LastName: 'Last name',
      Email: 'Email',
      Optional: 'optional',
      SelectDate: 'Select date of birth',
      SelectGender: 'Select gender',
      Male: 'Male',
      Female: 'Female',
      NotSpecific: 'Not specific',
      'Not-Specific': 'Not specific',
      SelectDocument: 'Select document',
      ThaiIDCard: 'Thai ID card',
      Passport: 'Passport',
      Continue: 'Continue',
      EnterIDCard: 'Enter your ID card number',
      EnterPassport: 'Enter your passport number',
      SelectNationality: 'Select your nationality',
      Mr: 'Mr.',
      Mrs: 'Mrs.',
      Ms: 'Ms.',
      Others: 'Others',
      DateOfBirth: 'Date of birth',
      Done: 'Done',
    },
    Placeholder: {
      Eg: 'e.g.',
    },
    Error: {
      FirstName: 'Please enter your first name.',
      LastName: 'Please enter your last name.',
      PhoneNumber: 'This number is invalid. Please try again.',
      Email: 'Please enter your email.',
      DateOfBirth: 'Please select your date of birth.',
      Gender: 'Please select your gender.',
      Document: 'Please select your document.',
      IDCard: 'Please enter a valid 13-digit Thai ID card number.',
      IDCardValid: 'Please enter a valid Thai ID card number.',
      Passport: 'Please enter your passport number.',
      PassportLength: 'Please enter a valid passport number.',
      Nationality: 'Please select your nationality.',
      PhoneNumberDuplicate:
        'This number is registered. Please enter a new number.',
      EmailValid: 'Please enter a valid email address.',
      SelectGender: 'Please select your gender.',
      SelectDocument: 'Please select your document.',
      TitleName: 'Required',
      ExpiredOTP: 'This OTP has expired. Please request a new OTP.',
      InvalidOrExpiredOTP: 'This OTP is invalid or expired. Please try again.',
    },
  },
  PinCode: {
    Set: {
      Title: 'Create PIN code',
      SubTitle1: 'Enter 6-digit PIN code to make the',
      SubTitle2: 'account more secure.',
    },
    HealthPassBook: {
      Title: 'Welcome back',
      SubTitle: 'Enter your 6-digit PIN code.',
    },
    Confirm: {
      Title: 'Confirm PIN code',
      SubTitle1: 'Re-enter your 6-digit PIN code.',
    },
    Toast: {
      Success: 'Your PIN code has been created',
      Wrong1: 'The PIN code is incorrect, try again',
      Wrong3: 'The PIN code is incorrect. Please set a new PIN code.',
      Wrong3DeleteAccount:
        'The PIN code is invalid. If you want to delete the account, please try again.',
    },
  },
  VerifyAccount: {
    Title: 'Verify your account',
    Subtitle: 'Please enter your registered mobile number to get OTP.',
    Placeholder: 'Mobile number',
    Button: 'Request OTP',
    Error: {
      NewPhoneNumber1: 'This number was not found. You can',
      NewPhoneNumber2: 'Register',
      NewPhoneNumber3: 'a new account with this number or try again.',
      NewPhoneNumberFull:
        'This number was not found. You can register a new account with this number or try again.',
      PhoneError: 'This number is invalid. Please try again.',
    },
  },
  Kyc: {
    Title: 'Verify Account',
  },
  KycStart: {
    Title: "Let's verify your account in 3 steps before consulting.",
    Step1: 'Prepare your ID card or passport that is not expired.',
    Step2:
      'Take a photo of your ID card or passport, be clear or not obscured.',
    Step3: 'Confirm the information before submitting.',
    Note: "If using a photo that doesn't match the conditions, the specialist has the right not to provide service and not refund.",
    Button: {
      GetStarted: 'Get started',
      Later: 'Verify account later',
    },
  },
  KycSelectDocument: {
    Button: {
      ThaiIdCard: 'Thai ID Card',
      Passport: 'Passport',
    },
  },
  KycDenyPermission: {
    Title: 'Do you still want to\nverify your account?',
    SubTitle:
      'Taking the ID card or passport image is necessary for the verification. Please allow us to access your camera to continue.',
    Button: {
      setting: 'Allow to access',
      verifyLater: 'Verify account later',
    },
  },
  KycCamera: {
    TitleIdCard: 'Take a photo front of\nthe ID card',
    TitlePassport: 'Take a photo front of\nthe passport card',
    InstructionIdCard:
      'Place the ID card within the frame,\nvisible and not blurry.',
    InstructionPassport:
      'Place the passport within the frame,\nvisible and not blurry.',
  },
  KycImageConfirm: {
    Title: 'Recheck image',
    SubTitle:
      'Before submitting, please recheck the image to ensure all information is readable.',
    Button: {
      Confirm: 'Submit',
      Retake: 'Retake',
    },
  },
  KycRejected: {
    Title: 'Verify Account',
    Reason: {
      NotMatch:
        "Your face didn't match your ID card or passport. Please verify again.",
      Blur: 'Your ID card or passport photo needed to be visible and clear. Please verify again.',
      Invalid:
        'Your ID card or passport photo was invalid. Please verify again.',
    },
    Suggestion: {
      Title: 'Instructions to verify account',
      Expired: 'Use your ID card or passport, not expired.',
      Blur: 'Photos must be clear or not blurry or obscured.',
      Invalid:
        "If using a photo that doesn't match the conditions, the specialist has the right not to provide service and not refund.",
    },
    Button: {
      VerifyAgain: 'Get started',
      VerifyLater: 'Verify account later',
    },
  },
  KycUpdate: {
    Title: 'Account verified',
    SubTitle:
      'In case your ID card or passport was lost or expired. Please update the document and verify your account again.',
    UpdateButton: 'Update document',
    SeeHowTo: 'View verification steps',
  },
  DeleteAccountInform: {
    Header: 'Delete Account',
    Title: 'Before deleting your account',
    NumberOne: `If you have an ongoing order, please track the delivery status at ${
      env.CONTACT_US_PHONE_NUMBER ?? ''
    }.`,
    NumberTwo:
      'You cannot view a medical certificate and receipts through the app if you still have an ongoing consultation.',
    NumberThree:
      'If you have appointment consultations, we will cancel all lists automatically.',
    ConfirmButton: 'Acknowledge',
    RejectButton: 'No, keep my account',
  },
  ConfirmDeleteAccount: {
    Header: 'Delete Account',
    ConfirmDelete: 'Confirm deleted account',
    Title: "We're sorry to \n see you go",
    Subtitle:
      'We will permanently delete your data and cancel all your consent to collect, use, and disclose information. Ulmora can legally collect health information related to an online consultation and purchasing records for 10 years.',
    ButtonDeleteAccount: 'Delete account',
    ButtonNotDeleteAccount: 'No, keep my account',
    Alert: {
      Info: `If you have an ongoing order and insist on deleting the account. You will be able to track the delivery status at ${
        env.CONTACT_US_PHONE_NUMBER ?? ''
      }.`,
    },
  },
  DeleteAccountSuccess: {
    Title: 'Account deleted\nsuccessfully',
    Subtitle:
      'We hope we will have the opportunity to take care of your health again.',
    Button: 'Okay',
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
      WrongPin: 'The PIN code is incorrect, try again',
      WrongPin3: 'The PIN code is incorrect. Please set a new PIN code.',
    },
  },
  LoginPin: {
    Title: 'Welcome back',
    SubTitle1: 'Enter your 6-digit PIN code.',
    ForgotPin: 'Forgot PIN code?',
  },
  SignInFailed: {
    Title: 'Sign-in did not succeed',
    SubTitle: 'Please try again from the welcome page.',
    Button: 'Back to welcome page',
  },
  InvalidPinCode: {
    Title: 'PIN code is invalid',
    SubTitle:
      'Due to too many wrong attempts.\nPlease verify your account and create new PIN code.',
    Button: 'Verify account',
  },
  PinCodeCreated: {
    Title: 'Your new PIN code has been created',
    SubTitle: 'Enjoy using the application more secure and convenient.',
    Button: 'Get Started',
  },
  Modal: {
    Title: {
      UploadKycImage:
        'Thanks for your information. Please use the consultation service to complete verification.',
      ZipCode: 'Available for standard delivery',
    },
    Msg: {
      ZipCode:
        'Your address supports only the standard delivery option (3 - 5 working days), which is inappropriate for delivering medicines.',
      SomethingWentWrong: 'Something went wrong, please try again',
    },
    PrimaryButton: {
      Okay: 'OK',
      RemoveCartConfirm: 'Delete',
      GoToSetting: 'Go to setting',
      CancelTaxInvoiceConfirm: 'Yes',
      ConfirmLeaveThisPage: 'Leave',
      ZipCode: 'Confirm',
    },
    SecondaryButton: 'Cancel',
    CancelTaxInvoiceNotnow: 'No, keep it',
    StayThisPage: 'Stay',
    ZipCodeCancel: 'Change the address',
  },
  Notify: {
    Title: 'Notifications',
  },
  Profile: {
    Version: 'Version',
    NationalityThai: 'Thai',
    PersonalInformation: {
      EditProfile: 'Edit profile',
      JoinSince: 'Joined since',
    },
    ConfirmProfile: {
      Title: 'Setting Information',
      Subtitle: 'Personal information',
      InfoTitle: 'Information',
      EditButton: 'Edit',
      SaveButton: 'Save',
      Label: {
        FirstName: 'ชื่อจริง',
        LastName: 'นามสกุล',
        PhoneNumber: 'Registered number',
        Email: 'อีเมล',
        IdCard: 'Thai ID card',
        PassportNo: 'Passport No',
        Nationality: 'Nationality',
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
        Email: 'Please enter a valid email address.',
      },
      SubmitButton: 'Confirm',
      DeleteButton: 'Delete my account',
    },
    EditProfile: {
      Title: 'Setting Information',
      Subtitle: 'Personal information',
      InfoTitle: 'Information',
      EditButton: 'Edit',
      SaveButton: 'Save',
      Label: {
        FirstName: 'ชื่อจริง',
        LastName: 'นามสกุล',
        PhoneNumber: 'Registered number',
        Email: 'อีเมล',
        IdCard: 'Thai ID card',
        PassportNo: 'Passport No',
        Nationality: 'Nationality',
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
        Email: 'Please enter a valid email address.',
      },
      SubmitButton: 'Save',
      DeleteButton: 'Delete my account',
    },
    ContactUs: {
      Title: 'Contact us',
      LineOfficial: 'LINE Official Account',
      CallCenter: 'Customer service',
      EmailUs: 'Email us',
    },
    PrivacyPolicy: 'Privacy policy',
    Logout: 'Log out',
    Settings: 'Settings',
    PersonalInfor: 'Personal information',
    ChangeLanguage: 'Language',
    ManageAccount: 'Manage account and information',
    Kyc: 'Verify your account',
    KycStep: 'Just 3 steps to get verified.',
    KycStepVerified:
      'Please update the document if your updated ID card or passport has expired.',
    KycBadge: {
      NotVerified: 'Verify now',
      Verified: 'Verified',
    },
    Login: 'Log in',
    SetupPin: 'ตั้งค่ารหัส PIN',
    Language: 'Language',
    Support: 'Customer support',
    ReportProblem: 'แจ้งปัญหาการใช้งาน',
    Legal: 'Legal',
    TermsAndConditions: 'Terms and Conditions',
    KycTitle: 'Verify your account',
    KycSubTitle: 'ยืนยันบัญชีง่ายๆ เพียง 3 ขั้นตอน ',
    PDPAConsent: 'PDPA consent form',
  },
  DeleteAccount: {
    Title: 'Delete account',
    Label: {
      Title: 'Select a reason',
      Reason: {
        NeverUseThisAccount: "I've never used my account.",
        WorryAboutDataSecurity: "I'm worried about my data security.",
        HaveAnotherAccount: "I've another account.",
        Other: 'Other reasons',
      },
      SpecifyYourReason: 'Please specify your reason',
    },
    Placeholder: {
      ReasonDetail:
        'Please specify the reason for deleting the account to help us improve our application.',
    },
    Error: {
      DetailIsRequired:
        'Please specify your reasons before deleting the account.',
    },
    DeleteAccountButton: 'Delete my account',
  },
  BookingComponent: {
    Title: 'นัดหมายของคุณ',
  },
  ConsentScreen: {
    headerTitle: 'PDPA',
    accept: 'Accept',
    notAccept: 'Not Accept',
    acknowledge: 'Acknowledge',
    continue: 'Proceed',
    bottomSheet: {
      hospitalNetwork: 'Network hospitals',
      hospitalNetworkContent: `The network hospitals are the hospitals and medical facilities of ${
        env.HOSPITAL_GROUP_NAME_EN ?? ''
      } that work with the platform to provide continuous care for you.`,
      title1: '1. General examination and treatment',
      content1:
        "I consent to receive general examination, diagnosis, advice and treatment from doctors, pharmacists and allied-health professionals through the platform's telemedicine and telepharmacy services. I understand that a video consultation is a consultation at a distance: the provider cannot touch, listen to or examine my body directly, and may rely only on what I tell and show. The provider may therefore advise me to visit a hospital or clinic in person whenever a physical examination, a laboratory test or an urgent treatment is needed. I confirm that the information I give is true and complete, and I accept that incomplete or incorrect information may affect the advice and the treatment I receive.",
      title2_1: '2.1 Using insurance rights or claiming medical costs',
      content2_1:
        'I consent to the platform collecting, using and disclosing my personal data, including my health data, to insurance companies, claim administrators and third parties that refer me or pay for my treatment, so that they can check my cover, approve my claims and pay the medical costs on my behalf. The data disclosed is limited to what is needed for these purposes.',
      content2_1Short:
        'I agree that the platform may disclose or send my personal data to the insurance company or its claims administrator.',
    },
    consentSummary: {
      title: 'Personal data consent',
      tagLine: `${env.OPERATOR_COMPANY_NAME_EN ?? ''}, operator of ${
        env.OPERATOR_CLINIC_NAME_EN ?? ''
      } (licence no. ${
        env.OPERATOR_CLINIC_LICENCE_NUMBER ?? ''
      }), asks for your consent to the following.`,
      viewAll: 'Read more',
      confirm: 'Proceed',
      hospitalResponsibilityConsent:
        "Acknowledgement of the platform's duty of confidentiality",
      consentService: 'Consent to use the service',
      medicalTreatmentConsent: '1. General examination and treatment',
      groupConsent:
        '2. Consent to the collection, use and disclosure of personal data',
      insuranceConsent: '2.1 Using insurance rights or claiming medical costs',
      medicalTreatmentDataSharingConsent:
        '2.2 Access of network hospitals to your medical information',
      marketingDataSharingConsent: '2.3 Health news, offers and benefits',
    },
    consentInfo: {
      title: 'Information about your personal data',
      content1: `${env.OPERATOR_COMPANY_NAME_EN ?? ''} operates ${
        env.OPERATOR_CLINIC_NAME_EN ?? ''
      }, licence no. ${
        env.OPERATOR_CLINIC_LICENCE_NUMBER ?? ''
      }, which provides the telemedicine and telepharmacy services of this platform.`,
      content2:
        'The platform keeps your personal data and medical information confidential, and keeps it only as long as the law and the service require. Read more in our ',
      link2: 'Data retention policy',
      link2After: ' as follows.',
      content3: 'The conditions of the services are set out in the terms of ',
      link3: 'Telemedicine service, Telepharmacy service',
    },
    hospitalResponsibility: {
      title: "The platform's duty of confidentiality",
      content1:
        'The platform and its medical staff keep your health information confidential and disclose it only to provide your care, as the law allows or with your consent.',
      content2: '',
      content3: 'You keep every right of a patient, as set out in the',
      link: 'Patient rights',
    },
    consent1: {
      title1: 'Part 1',
      title2: 'Consent to general examination and treatment',
      content1:
        "I consent to receive general examination, diagnosis, advice and treatment from doctors, pharmacists and allied-health professionals through the platform's telemedicine and telepharmacy services.",
      content2:
        'I confirm that the information I give is true and complete, and that incomplete information may affect the advice I receive.',
      info1:
        'A video consultation cannot replace a physical examination. The provider may advise you to visit a hospital when needed.',
    },
    consent2_1: {
      title1:
        'Part 2 Consent to the collection, use and disclosure of personal data',
      subTitle1: '2.1 Using insurance rights or claiming medical costs',
      content1:
        'I consent to the platform disclosing my personal data, including my health data, to insurance companies, claim administrators and third parties that refer me or pay for my treatment.',
      content2: '',
      info1:
        '*Without this consent, the platform cannot check your insurance cover or claim your medical costs.',
    },
    consent2_2: {
      customTitle1: '2.2 Access of the ',
      customTitle2: 'network hospitals',
      customTitle3: ' medical staff to your medical information',
      content1:
        'I consent to the medical staff of the network hospitals accessing my medical information, so that I can receive continuous care at those hospitals.',
      info1:
        '*Without this consent, the network hospitals cannot see your consultation history.',
    },
    consent2_3: {
      title1: '2.3 Health news, offers and benefits',
      content1:
        'I consent to the hospital using my personal data to analyse my health needs and to send me medical news and offers of goods and services that suit me.',
      info1:
        '*Without this consent, the platform cannot send you health news or special offers.',
    },
  },
  Message: {
    Title: 'Inbox',
    WhatSNew: "What's new",
    ReadAll: 'Read all',
    ConfirmReadAll: {
      Title: 'Mark all messages as read?',
      Cancel: 'Cancel',
      Confirm: 'Mark all read',
    },
    Delete: 'Delete',
    NoMessage: {
      Title: 'Your inbox is empty',
      Detail:
        "We'll let you know when you have\nnew update or important notice.",
    },
  },
  ErrorMessage: {
    header: 'Sorry',
    bodyText: 'Something went wrong.',
    bodyText2: 'Please try again later.',
    buttonText: 'Try again',
  },
  Cart: {
    Title: 'My Cart',
    PlaceOfDelivery: 'Delivery address',
    AddAddress: 'Add Address',
    AddNewAddress: 'New address',
    SeeAll: 'View all',
    ChooseFromMap: 'Choose from map',
    ChooseThisAddress: 'Confirm',
    Pay: 'Pay',
    DoctorPay: 'Pay',
    CartItemHeader: '{{merchantName}}',
    DeleteTextButton: 'Remove',
    SelectAll: 'Select All',
    ToastTitle: 'Item successfully added to your cart',
    TotalPrice: 'Total',
    MerchantNote:
      'Free delivery! when spend a minimum of {{currencySymbol}} {{amount}}',
    Delivery: {
      FindAddressPlaceholder: 'Search address',
      OutsideServiceArea: 'No results found',
      DeliveryDefaultArea: 'Please try searching a different location.',
      AllowToSetUp: 'Allow “Ulmora” to\nset up your location',
      WeWantToNoLocation:
        'We want to know your location\nfor the direction and track\nthe delivery order.',
      DefautLocationName: `${env.OPERATOR_COMPANY_NAME_EN ?? ''}`,
      CurrentLocation: 'Current location',
      NoDeliveryArea: 'Sorry, we do not deliver to this area yet.',
      Edit: 'Edit',
      Remove: 'Remove',
      EditAddress: {
        Title: 'Delivery Address',
        ChooseNewAddress: 'Choose location',
        ChooseAddressDetail: 'Deliver to the pinned location on map',
        PlaceName: 'Address name',
        PlaceNamePlaceHolder: 'Please enter the address name',
        RecipientName: 'Name',
        RecipientNamePlaceHolder: 'Please enter the contact name',
        ContactNumber: 'Contact number',
        ContactNumberPlaceHolder: 'Please enter the contact number',
        ChooseDefaultAddress: 'Set as default',
        DeliveryNote:
          'Note to driver (if any, please specify)\ne.g. blue fence, end of the alley',
        Record: 'Save',
        AddressPlace:
          'Please enter the house number, district, sub-district, and province.',
        DeleteAddressTitle: 'Confirm to remove',
        DeleteAddressDescription:
          'This address will be permanently\nremoved from your saved places.',
        SavedPlace: 'Saved places',
        MaxSavePlace: 'You can save delivery address up to 5 places.',
        UseMyLocation: 'Use my current location',
        AddressSample: 'เช่น บ้านเลขที่ ซอย ถนน แขวง/ตำบล เขต/อำเภอ จังหวัด',
        AddressAllowAccessLocation:
          'เพื่อความสะดวกในการจัดส่ง กรุณาอนุญาตให้เข้าถึงตำแหน่งของคุณ',
        DeleteAddress: 'Remove',
        DefaultNameAddress: `${env.OPERATOR_COMPANY_NAME_EN ?? ''} ${
          env.OPERATOR_COMPANY_ADDRESS_EN ?? ''
        }`,
        ZipCode: 'Postcode',
        ZipCodePlaceHolder: 'Please enter the postcode',
        AddressLabel: 'Address',
        AddressSubLabel: '(Please carefully check the address)',
        MoreDetailLabel: 'Additional note',
      },
      Error: {
        EnterCorrectPlaceNameInfo: 'Please enter the address name',
        EnterCorrectReceiverNameInfo: 'Please enter the contact name',
        EnterValidNumber: 'Please enter the valid number',
        EnterContactNumber: 'Please enter the valid number',
        AddressPlaceError: 'Please enter the address details',
        ZipCodeError: 'Please enter the valid postcode',
      },
    },
    CartTitleEmpty: 'Your cart is empty',
    CartSubTitleEmpty:
      "It looks like you haven't added anything yet. Let's go shopping!",
    UnPublishedTitle: 'สินค้าไม่พร้อมจัดส่ง',
    UnPublishedTitleButton: 'ลบทั้งหมด',
    CartServiceUnavailableTitle: 'Please try again',
    CartServiceUnavailableSubTitle:
      'Something has gone wrong with our system.\nPlease try again. Sorry for the inconvenience.',
    CartAcceptAlert: 'Acknowledged',
    CartDangerousAlert: 'Consult pharmacist',
  },
  ConsultationMedicineCart: {
    Title: 'Order Summary',
    PlaceOfDelivery: 'Delivery address',
    AddAddress: 'Add an address',
    Pay: 'Continue',
    SeeAll: 'View all',
    AddNewAddress: 'Add a new Address',
    CartItemHeader: 'Medical prescription',
    ToastTitle: 'Item successfully added to your cart',
    TotalPrice: 'Total',
    Delivery: {
      NotificationTitle: 'Medicines can be delivered only in Bkk. ',
      NotificationSubTitle: 'Ulmora is expanding the service area soon.',
    },
  },
  PrescriptionMedicineCart: {
    CartItemHeader: 'Order details',
  },
  PaymentScreen: {
    Title: 'Payment Verification',
    GuidelineText:
      'Please scan the QR code via mobile banking app within 10 minutes.',
    ExpirationTime: 'Expiration time',
    Amount: 'Amount',
    Minutes: 'Minutes',
    Second: 'Seconds',
    THB: 'THB',
    BottomTagLine:
      'The screen will display a payment result in 30 seconds. \nIf you did not see the result, please click ',
    CheckStatus: '”Check status”',
    SaveImageQrCode: 'Save QR code',
    PaymentErrorTitle: 'Payment not completed',
    PaymentErrorDetails:
      'Please try to make a payment again \nor change the payment method.',
    Okay: 'Okay',
    SaveImageToastMessage: 'Saved successfully.',
    QRCodeTimeExpiry: 'QR code has expired. ',
    RefreshQRCode: 'Refresh',
    PaymentPendingTitle: 'Payment processing',
    PaymentPendingDetails: `Please wait a moment or press the check status button. For help, call ${
      env.CONTACT_US_PHONE_NUMBER ?? ''
    }.`,
    CheckStatusQRPayment: 'check status',
  },
  Checkout: {
    Title: 'Order Summary',
    DoctorTitle: 'Checkout',
    ConsultationMedicalTitle: 'Medical prescription',
    TitileProductList: '{{title}}',
    CouponPlaceholder: 'Discount code/Privilege',
    TaxInvoicePlaceholder: 'Receipt/Tax invoice',
    PriceSectionTotalPrice: 'Subtotal',
    PriceSectionDeliveryFee: 'Delivery fee',
    PriceSectionDeliveryDiscounted: 'Discount',
    ServicePrice: 'Service fee ',
    PriceSectionCouponDiscounted: 'Code applied',
    PriceSectionTotalSummary: 'Total',
    DoctorPriceSectionTotalSummary: 'Consultation fee',
    PriceSectionTax: 'VAT included',
    BottomSheetSectionTitle: 'Delivery fee',
    BottomSheetSectionSubTitle:
      'ส่งฟรี! สำหรับออเดอร์ที่มียอดซื้อขั้นต่ำ ฿ 350',
    BottomSheetSectionBtn: 'ตกลง',
    TitleLocation: 'Delivery location',
    AppointmentToastMessage:
      "We'll let you know when it's time for your\nconsultation. Please make sure your notifications are turned on.",
    ProviderSection: {
      Title: 'Consult doctor',
      AlliedHealthTitle: 'Health consults',
      DoctorTitle: 'Doctor’s profile',
      PharmacistTitle: "Pharmacist's profile",
      AlliedHealthDetailsTitle: 'Provider’s profile',
      AppointmentTitle: 'Appointment',
      AppointmentDetail: 'Appointment details',
      Minute: 'mins',
      Appointment: {
        Remark:
          '*You can reschedule or cancel once at least <x> hours before the consult time.',
      },
    },
    PaymentSection: {
      Title: 'Payment method',
    },
    DiscountCode: {
      ApplyDiscountCode: 'Apply discount code',
      DiscountPrivilegeCode: 'Discount code/Privilege',
      Title: 'Discount and Privilege',
      EnterYourCode: 'Enter your code here',
      Confirm: 'Submit',
      Clear: 'Clear',
      Validity: 'Validity',
      Apply: 'Apply',
    },
    InsuranceCard: {
      Title: 'Assured information',
      Required: 'Confirm and consent to the information',
      Accepted: 'Successfully confirmed and consented',
    },
    DeliverySection: {
      Title: 'Delivery method',
      Description: '{{deliveryMethod}} delivery - {{description}}',
    },
  },
  PaymentComponent: {
    Title:
      'Same-day delivery service is available for orders made before 21:00.',
    DoctorTitle:
      'We reserved the queue for you. Please complete payment within 10 mins.',
    Promptpay: {
      Title: 'QR PromptPay',
      Content: 'Scan to pay via the mobile banking app.',
      DoctorContent: 'Scan to pay via the mobile banking app.',
      ScanFree: 'No surcharge',
    },
    CreditCard: {
      Title: 'Credit / Debit card',
      Content: 'Supports all major credit and debit cards.',
    },
    VoucherApplied: {
      Title: 'Coupon applied',
    },
    ZeroAmount: {
      Title: '-',
    },
  },
  Payment: {
    Title: 'Payment Verification',
  },
  TrackOrder: {
    Title: 'Track Order',
    DoctorTitlePending: 'Payment',
    DoctorTitleSuccess: 'Consult doctor',
    AHTitleSuccess: 'Consult allied health',
    Appointment: 'Appointment',
    PharmacistTitle: 'Consults pharmacist',
    DeliveryAddress: {
      Title: 'Delivery address',
    },
    OrderDetails: {
      Title: 'Order details',
      OrderNumber: 'Order number',
      DateAndTime: 'Date and time',
      ViewMore: 'View more',
      DiscountBenefit: 'Benefit/Discount',
      Insurance: 'Insurance',
      Payment: 'Payment method',
      Status: 'Order status',
      Total: 'Total',
      At: '',
    },
    PaymentSection: {
      Title: 'Payment method',
    },
    OrderTotal: {
      total: 'Subtotal',
      deliveryFee: 'Delivery fee',
      CPservicesFee: 'Service fee',
      deliveryDiscounted: 'Discount',
      discountPrice: 'Discount',
      netPrice: 'Total',
      IncludedVAT: '*VAT included',
    },
    PayAgainButton: 'Pay Again',
    CustomerContactService: 'Contact Customer service',
    Notification: {
      Title: 'Please complete payment Before',
      TitleCP: 'Please make a payment within',
      At: ',',
    },
    DeliveryStatus: {
      Title: 'Delivery status',
      Received: 'Estimated delivery date',
      Confirmed: 'Confirmed',
      OnTheWay: 'On the way',
      Delivered: 'Delivered',
      DeliveryFulfilledBy: 'Delivery fulfilled by',
      TrackingNumber: 'Tracking number',
    },
    ConsultationStatus: {
      Title: 'Consultation status',
      TitleAH: 'Consultation status',
      TitleAppointment: 'Consultation status',
      Paid: 'Paid',
      Inprogress: 'Consulting',
      Completed: 'Completed',
    },
    DownloadDocs: {
      Title: 'Download document',
      Receipt: 'Receipt',
      TaxInvoice: 'Tax invoice',
      MedicalCertificate: 'Medical Certificate',
      Invoice: 'Invoice',
    },
    Alert: {
      RefundApproved:
        'The refund has been approved. We’ll process your refund within 45 working days.',
    },
    TPButton: 'Get medication advice',
    StandardDelivery: {
      ProvidedBy: 'Provided by',
      TrackingNumber: 'Tracking number',
      DeliveryStatus: 'Delivery status',
    },
  },
  TrackDoctorOrder: {
    Title: 'Consultation details',
    ConsultationSummary: 'Consult summary',
    Expanded: 'View details',
    PatientNote: {
      AdviceTitle: 'Advice',
      AdviceAliiedHealthTitle: 'Advice',
    },
    OrderDetails: {
      Title: 'Details',
      AppointmentTitle: 'Appointment details',
      OrderNumber: 'Order number',
      DateAndTime: 'Date and time',
      DateFormat: 'DD/MM/YYYY, HH:mm',
      ViewMore: 'View details',
      Payment: 'Payment method',
      DiscountBenefit: 'Benefit/Discount',
      Insurance: 'Insurance',
      Status: 'Status',
      Total: 'Total',
      StatusDetails: {
        GeneralStatus: 'How do you feel?',
        SymptomsTime: 'How long do you have symptoms?',
        UnderlyingDisease: 'Do you have underlying diseases? (Optional)',
        Allergies: 'Do you have any allergies? (Optional)',
        HealthCheckResult: 'Upload photo / lab report (Optional)',
      },
    },
    Total: {
      Title: 'ยอดชำระทั้งหมด',
      DoctorTitle: 'Consultation fee',
    },
    Modal: {
      DoctorTitle: 'Select the doctor again',
      AlliedHealthTitle: 'Select allied health again',
      DoctorDetails:
        'The doctor is currently consulting the other patient. To get the advice, please select the other doctor',
      AlliedHealthDetails:
        'The specialist is currently consulting the other patient. To get the advice, please select the other allied health.',
      DoctorOkBtn: 'Select the doctor',
      AlliedHealthOkBtn: 'Select allied health',
    },
  },
  TaxDocuments: {
    Share: 'Share',
    Download: 'Download',
    DownloadSuccess: 'Document downloaded',
    DownloadFailed: 'The document could not be downloaded. Please try again.',
    LoadFailed: 'This document could not be opened. Please try again.',
  },
  Categories: {
    Title: 'Product Category',
    LoadFailed: 'Categories could not be loaded.',
  },
  PaymentStatus: {
    Pending: {
      status: 'Payment pending',
      description: 'Your order is pending payment',
      button: 'Please make a payment within 24 hrs',
      doctorButton: 'Please make a payment within 10 mins',
      doctorDescription: 'การปรึกษาของคุณรอการชำระเงิน',
    },
    Paid: {
      status: 'Paid',
      description: 'Thank you for your purchase',
      button: "We're reviewing your order",
    },
    Canceled: {
      status: 'Payment canceled',
      description: 'Your order is automatically canceled.',
      button: 'Click here to view more details',
    },
    OrderConfirmed: {
      status: 'Confirmed',
      description: 'Your order is confirmed.',
      button: "We'll inform you when it's out for delivery",
    },
    ShipmentPickedUp: {
      status: 'Ready to deliver',
      description: 'The driver received your parcel',
      button: 'Track the delivery status here',
    },
    OutForDelivery: {
      status: 'Out for delivery',
      description: 'Your order is ready for delivery.',
      button: 'Track the delivery status here',
    },
    Delivered: {
      status: 'Delivered',
      description: 'Thank you, your order was delivered.',
      button: 'The receipt is available to download',
    },
    RefundRequested: {
      status: 'Under review',
      description: 'Your consultation is under review',
      button: 'Click here to view more details',
    },
    OrderRefundRequested: {
      description: 'Your refund request is under review',
      button: 'Click here to view more details',
    },
    RefundRejected: {
      status: 'Refund rejected',
      description: 'Sorry, the refund was not approved',
      button: 'Click here to view more details',
    },
    RefundApproved: {
      status: 'Refund approved',
      description: 'Your refund was approved',
      button: 'Click here to view more details',
    },
    Refunded: {
      status: 'Refunded',
      description: 'Your order was refunded',
      button: 'Click here to view more details',
    },
    ConsultationPaymentPaid: {
      status: 'Paid',
      description: 'Thank you for your purchase',
      button: 'Click here to view more details',
    },
    ConsultationPaymentPending: {
      status: 'Payment pending',
      description: 'Your consultation is pending payment',
      button: 'Please make a payment within 10 mins',
    },
    ConsultationPaymentCancel: {
      status: 'Payment canceled',
      description: 'Your consultation was canceled',
      button: 'Click here to view more details',
    },
    ConsultationInProgress: {
      status: 'Consulting',
      description: 'Your consultation is in progress',
      button: 'Click here to view more details',
    },
    ConsultationCompleted: {
      status: 'Consult completed',
      description: 'Thanks for letting us take care of you',
      button: 'Click here to view more details',
    },
    ConsultationAppointmentBooked: {
      status: 'Booked',
      description: 'View more details',
      button: '',
    },
    ConsultationCancel: {
      status: 'Consult canceled',
      description: 'Your consultation was canceled',
      button: 'Click here to view more details',
    },
    ConsultationConnectionError: {
      status: 'Connection issue',
      description: 'Your consultation was canceled automatically',
      button: 'Click here to view more details',
    },
    ConsultationAppointmentCancelled: {
      status: 'Appointment canceled',
    },
    ConsultationNotAttended: {
      status: 'Not attend',
    },
    ConsultationPrescriptionPending: {
      status: 'Payment pending',
      description: 'Your order is pending payment',
      button: 'Please make a payment within 24 hrs',
    },
    ConsultationPrescriptionPaid: {
      status: 'Paid',
      description: 'Thank you for your purchase',
      button: 'Click here to view more details',
    },
    ConsultationPrescriptionCancel: {
      status: 'Payment canceled',
      description: 'Your order was automatically canceled',
      button: 'Click here to view more details',
    },
    ConsultationPrescriptionOrderConfirmed: {
      status: 'Confirmed',
      description: 'Your order is confirmed',
      button: "We'll inform you when it's out for delivery",
    },
    ConsultationPrescriptionOutForDelivery: {
      status: 'Out for delivery',
      description: 'Your order is ready for delivery',
      button: 'Track the delivery status here',
    },
    ConsultationPrescriptionDelivered: {
      status: 'Delivered',
      description: 'Your order was delivered.',
      button: 'Click here to view more details',
    },
    ConsultationPrescriptionRefundPending: {
      status: 'Refund requested',
      description: 'Your refund is pending approval',
      button: 'Click here to view more details',
    },
    ConsultationPrescriptionRefundRejected: {
      status: 'Refund rejected',
      description: 'Sorry, the refund was not approved',
      button: 'Click here to view more details',
    },
    ConsultationPrescriptionRefundApproved: {
      status: 'Refund approved',
      description: 'Your refund was approved',
      button: 'Click here to view more details',
    },
    ConsultationPrescriptionRefundSuccess: {
      status: 'Refunded',
      description: 'Your order was refunded',
      button: 'Check the refund in your account',
    },
    TelePharmacySuccess: {
      status: 'Consult completed',
      description: 'Thanks for letting us take care of you',
      button: 'Click here to view more details',
    },
    TelePharmacyPending: {
      status: 'Waiting for pharmacist',
      description: 'Your consultation is waiting for a pharmacist',
      button: 'Click here to view more details',
    },
    TelePharmacyConsultInProgress: {
      status: 'Consulting',
      description: 'Consulting',
      button: 'Click here to view more details',
    },
    TelePharmacyReportError: {
      status: 'Connection issue',
      description: 'Your consultation was canceled',
      button: 'Click here to view more details',
    },
    TelePharmacyAccountNotVerify: {
      status: 'Consult canceled',
      description: 'Your consultation was canceled',
      button: 'Click here to view more details',
    },
    TelePharmacyConsultCompleted: {
      status: 'Consult completed',
      description: 'Thanks for letting us take care of you',
      button: 'Click here to view more details',
    },
  },
  TelePharmacy: {
    ItemStatus: 'Approved',
  },
  ActivityScreen: {
    HeaderTitle: 'Activity',
    latest: {
      HeaderTitle: 'Upcoming',
      EmptyTitle: 'No upcoming activity',
      EmptyMessage:
        "We'll let you know when you have a new activity or appointment.",
    },
    history: {
      HeaderTitle: 'History',
      EmptyTitle: 'No activity history',
      EmptyMessage: 'Your past orders and consultations will show here.',
    },
    card: {
      OrderTime: 'Order time',
    },
    ConsultationPrescriptionTitle: 'Medical prescription',
    ZaviriVevoTitle: 'Zaviri Vevo',
    Teleconsultation: 'Consult doctor',
    Telepharmacy: 'Consult pharmacist',
    AlliedHealth: 'Consult allied health',
    Appointment: 'Appointment',
    sourceFilter: {
      TCTP: 'Health consults',
      HMCP: 'My order',
    },
  },
  CategoryScreen: {
    TitleSectionCategory: 'Product Category',
    TitleBestSeller: 'Best Seller items',
    SubTitleBestSeller: 'Hot items, best price',
    ViewMoreBestSeller: 'View more',
  },
  Product: {
    SortBy: 'Sort by',
    Unit: 'item',
    UnitWithTitle: '{{title}} item',
    AllProduct: 'All products',
    EmptyText: "We couldn't find the product you're looking for.",
    PriceUnavailable: 'Price unavailable',
    LoadFailed: 'Products could not be loaded.',
    TryAgain: 'Try again',
    Sorts: {
      VarianPriceASC: 'Price: low - high',
      VarianPriceDESC: 'Price: high - low',
      Clear: 'Clear',
    },
  },
  ProductDetail: {
    ProductSuggestTitle: 'Precautions before use',
    ProductSuggestSub1:
      'Review the information carefully. If you need clarification, please consult a pharmacist.',
    ProductSuggestSub2: 'No history of drug allergies or usage restrictions.',
    DiscountPercent: '{{percent}}% off',
    BottomButton: 'Add to cart',
    AcceptBottomButton: 'Acknowledge and add item',
    BrandTitle: 'Brand:',
    ProductDescription: 'Details:',
    ViewMoreButton: 'View all',
    BottomSheetQuantity: 'QTY',
    FreeConsultButton: 'Free consult pharmacist',
    ConsultButton: 'Consult Pharmacist',
    DangerousDrugDescription:
      'You can add this item to your cart and talk to a pharmacist later for medication advice.',
    NotFound: 'This product is no longer available.',
    LoadFailed: 'This product could not be loaded.',
  },
  AllCategory: {
    title: 'Product Category',
  },
  Tax: {
    Header: 'Tax Invoice',
    Title: 'Personal Information',
    SubTitle: 'Please enter all information according to the ID card.',
    EnterYourInfo: {
      Name: 'Name',
      LastName: 'Last name',
      ThaiIDCard: 'Thai ID card number',
      ContactNumber: 'Contact number',
      AddressOnIDCard: 'Address on ID card',
    },
    CheckBox: 'Same as delivery address',
    Button: {
      Request: 'Request tax invoice',
      Update: 'Update information',
      Cancel: 'Cancel a tax invoice',
    },
    CancelTaxInvoiceModal: {
      Title: 'Cancel a tax invoice?',
      Description:
        'Are you sure you want to cancel \nthe request for a tax invoice?',
    },
    ConfirmLeavePageModal: {
      Title: 'Leave this page?',
      Description:
        'If you leave this page, all the \ninformation you entered will not be saved.',
    },
    Error: {
      Name: 'Please enter your first name.',
      LastName: 'Please enter your last name.',
      WrongThaiIDCard: 'Please enter a valid Thai ID card number.',
      EmptyThaiIDCard: 'Please enter a valid 13-digit Thai ID card number.',
      WrongContactNumber: 'Please enter a valid contact number.',
      EmptyContactNumber: 'Please enter your contact number.',
      AddressOnIDCard: 'Please enter the address on your ID card.',
      isSameAddress: '',
    },
    Toast: {
      CreateError: 'Create tax-invoice error',
      UpdateError: 'Update tax-invoice error',
      CancelError: 'Cancel tax-invoice error',
    },
  },
  BottomSheet: {
    OrderTotal: {
      Title: 'Delivery fee',
      Text: 'Free delivery for orders with a minimum spend of ฿ 350.',
    },
  },
  DiscountScreen: {
    CouponSuccess: 'Congrats! Your code is ready to be applied.',
    InvalidCoupon: 'Sorry, this code is invalid or expired.',
    AlreadyUsed: 'You already used this code. Please try again.',
    ReachLimit: 'Sorry, the code has reached the limit.',
    MinimumSpendingRequired: 'The minimum spending required to use this code.',
    CantUseWithSelectedItems:
      "This code can't be used with the selected items or services.",
    ExpiredCodeOrNotFound: 'Sorry, this code is invalid or expired.',
    InsuranceZero: 'Sorry, you have claimed all the insurance coverage.',
    InvalidInsurance:
      'Apply this code before your consultation to claim the benefit.',
    ValidateSameDayCoupon:
      'Valid only for the appointment scheduled for today.',
    AppointmentSlotNotFound:
      'Appointment time is fully booked. Please reschedule your appointment or choose a different provider.',
  },
  PaymentSection: {
    Discount: 'Discount',
  },
  Search: {
    SearchAll: 'Search',
    SearchEmpty:
      'No products found.\n Please try other keywords and search again.',
    SearchFailed: 'Search is not available right now. Please try again.',
  },
  Campaign: {
    Header: 'Best Seller items',
    Description: 'Must-have health items with the best price!',
  },
  Consult: {
    SelectDoctor: 'Doctor / Allied health',
    Selectpharmacist: 'Pharmacist',
    ProductDoctor: 'Consult Doctor/Allied health',
    ProductPharmacist: 'Consult Pharmacist',
    ProductZaviriVevo: 'Medicine/Health products',
    ProductInsurance: 'Insurance',
    ProductHealthBook: 'Health passbook',
    ProductPackage: 'Health packages',
    ProductPartner: 'Corporate service',
    ProductPartnerTitle: 'Corporate Service',
    ProductViewAll: 'All service',
    ProductBenefitAndDiscount: 'Benefits and discount codes',
    DoctorAndAlliedHealthList: 'Doctors / Allied healths',
    DoctorList: 'Doctors',
    DoctorListDetail: 'Consult your health with our experts.',
    All: 'View all',
    ProductViewAllDoctor: 'Consult Doctor / Allied health',
    ProductViewAllZaviriVevo: 'Medicine / Health products',
    Upcoming: 'Upcoming',
    ProductDoctorDescription:
      'Consult health concerns with doctors and specialists.',
    ProductPharmacistDescription: 'Get advice on the proper medication.',
    ProductHealthBookDescription:
      'View your health records and check-up results.',
    ProductZaviriVevoDescription: 'Must-have health items with the best price!',
    ProductInsuranceDescription:
      'Check your insurance claims from the participating company.',
    ProductPackageDescription:
      'Check-up and care packages for you and your family.',
    ProductPartnerDescription:
      "Health services for your organisation's members.",
    ProductConsultationTitle: 'Health consults',
    ProductBenefitAndDiscountDescription:
      'Special offers and discount codes for you.',
    ProductMallTitle: 'Health products and services',
    ProductCodeTitle: 'Privileges and discounts',
    ProductCorporateTitle: 'Corporate services',
  },
  Rejoin: {
    WidgetWaitingDetail: 'You are waiting to get a consultation with',
    WidgetMeetingDetail: 'Your consultation is in progress with',
    Status: 'Wait for consultation',
    MeetingStatus: 'Consulting',
    TitleTimeout: 'Session timeout',
    DescriptionTimeout:
      'Since you have not yet received\nthe consultation, please contact\nour staff for assistance.',
    ButtonTimeout: 'Contact Customer service',
    RoomInProgressModal: {
      WaitingTitle: 'Waiting for consultation',
      WaitingDescription:
        'You still have a consultation waiting.\nPlease go back to the waiting room.',
      WaitingButton: 'Wait for consultation',
      MeetingTitle: 'Consultation in progress',
      MeetingDescription:
        'Your consultation has not ended yet.\nYou can continue the call now.',
      MeetingButton: 'Continue a call',
      MeetingEndCallButton: 'Cancel consultation',
    },
  },
  Landing: {
    Page: 'Landing',
    CTA: 'skip',
    Start: 'Get started!',
    Header1: 'See a doctor online',
    Bodytext1: 'Talk to doctors and specialists by video,\nwherever you are.',
    Header2: 'Advice from pharmacists',
    Bodytext2: 'Get advice on your medicines\nfrom our pharmacists.',
    Header3: 'Care you can trust',
    Bodytext3: `Our providers work with\n${env.HOSPITAL_GROUP_NAME_EN ?? ''}.`,
    Header4: 'Health products delivered',
    Bodytext4:
      'Order medicines and health products\nand get them delivered to your home.',
  },
  CheckMedTreatmentConsent: {
    Title: 'PDPA Consent notice',
    Content:
      'Before the consultation, please consent to general investigation and treatments. Also, acknowledge the limitations of the telemedicine service already.',
    SeeAll: 'Read more',
    Button: {
      Accept: 'Accept',
      NotAccept: 'Not accept',
    },
  },
  CheckInsuranceConsent: {
    SeeAll: 'Read more',
    Button: {
      Accept: 'Accept',
      NotAccept: 'Not accept',
    },
  },
  RefuseInsuranceModal: {
    Title: 'Not accepting to \ndisclose the information',
    Content:
      "You can't claim your insurance due to not accepting the PDPA.\nIf you want to claim the coverage,\nplease consent to disclose the information.",
    Button: {
      Allow: 'Accept',
      NotAllow: 'Not accept',
    },
  },
  DiaLogError: {
    TitleCase_REACH_LIMIT: 'The code has reached the limit.',
    SubTitleCase_REACH_LIMIT: 'Please try a different code to get a discount.',
    TitleCase_ALREADY_USED: 'You already used this code',
    SubTitleCase_ALREADY_USED: 'Please try a different code to get a discount.',
    TitleCase_INVALID_COUPON: 'The discount code\nis invalid',
    SubTitleCase_INVALID_COUPON:
      'Please try a different code to get a discount.',
    TitleCase_ServerError: 'Please try again',
    SubTitleCase_ServerError:
      'Something has gone wrong with our system.\nPlease try again. Sorry for the inconvenience',
    BtnTextCase_ServerError: 'Try again',
    BtnText: 'Okay',
  },
  ConsultVideoError: {
    Title: 'Unable to connect',
    Detail: 'The video call could not be connected.\nPlease try again.',
    Button: 'Try again',
  },
  ConsultDoctor: {
    Header:
      "Teleconsultation is a general\nhealth consult that doesn't\ninclude the symptoms below.",
    help: 'If you need urgent treatment,',
    Severeheadache: 'Severe headache',
    SevereAbdominalpain: 'Severe\nabdominal pain',
    Palpitation: 'Palpitation',
    Weakness: 'Weakness',
    ChestPain: 'Chest pain',
    Dyspnea: 'Dyspnea',
    AggressionToothers: 'Aggression\nto others',
    Self: 'Self-injury,\nSuicidal attempt',
    Other:
      'or other serious conditions that may cause serious\ndamage should be examined by a doctor.',
    Phone: 'call ',
    PhoneNumberEmergency: `${env.EMERGENCY_HOTLINE_NUMBER ?? ''} - `,
    PhoneNumberNarenthon: `${env.NATIONAL_EMERGENCY_NUMBER ?? ''} - `,
    emergency: `${env.EMERGENCY_SERVICE_NAME_EN ?? ''}`,
    Narenthon: `${env.NATIONAL_EMERGENCY_SERVICE_NAME_EN ?? ''}`,
    Acknowledge: 'Acknowledge',
  },
  CheckAgeModal: {
    Title: 'Age limit to get a\nconsultation',
    SubTitle:
      'You must be {{age}} years old to get the teleconsultation service, but you can buy health products at Zaviri Vevo.',
    AcceptButton: 'Shop health products',
    BackButton: 'Back to Home',
  },
  ReceiveMedicalConfirmationModal: {
    Title: 'Get your medication',
    BackTitle: 'Confirm to get medication',
    BackSubTitle:
      'If you leave now, the prescribed medicines will be removed from your cart.',
    SubTitle:
      'The doctor has prescribed medicines for you. Would you like to order them?',
    AcceptButton: 'Get medication',
    BackAcceptButton: 'Confirm',
    BackButton: 'Refuse',
  },
  ServiceAreaModal: {
    Title: 'Outside the service area',
    SubTitleDoctor:
      'Consultations with doctors are not yet available in your area.',
    SubTitlePharmacist:
      'Consultations with pharmacists are not yet available in your area.',
    ConfirmButton: 'Okay',
  },
  OutOfTimeServiceModal: {
    Title: 'Out of service hours',
    DoctorSubTitle:
      'Our doctors and specialists are available \nto consult every day from ',
    PharmacistSubTitle:
      'Our pharmacists are available \nto consult every day from',
    UnitTime: '.',
    CloseButton: 'Okay',
  },
  PharmacistComingSoonModal: {
    Title: 'บริการปรึกษาเภสัชกรเร็วๆ นี้',
    SubTitle:
      'เรากำลังเตรียมบริการปรึกษาเภสัชกรออนไลน์ให้คุณ ระหว่างนี้คุณสามารถปรึกษาแพทย์ได้',
    TeleConsultButton: 'ปรึกษาแพทย์',
    BackButton: 'กลับสู่หน้าแรก',
  },
  EnableAccessModal: {
    Title: '“Ulmora” would like to access your Camera and Microphone',
    SubTitle:
      'Access to your camera and microphone is required for teleconsulting with our providers.',
    AllowButton: 'Allow',
    NotAllowButton: 'Not allow',
  },
  NotificationAllowModal: {
    Title: 'Allow “Ulmora” to send notifications',
    SubTitle:
      'Please allow us to send notifications to ensure you never miss any consultations with doctors and specialists.',
    AllowButton: 'Go to Settings',
    NotAllowButton: 'Later',
  },
  InvalidDiscountCodeModal: {
    Title: 'The discount code is invalid',
    SubTitle: 'Please try a different code to get a discount.',
    AcceptButton: 'Okay',
  },
  GenericErrorModal: {
    Title: 'Please try again',
    SubTitle:
      'Something has gone wrong with our system.\nPlease try again. Sorry for the inconvenience.',
    TryAgainButton: 'Try again',
  },
  DangerousMedicineModal: {
    Title: 'Consult a pharmacist\nbefore buying',
    Subtitle:
      'Your cart has medicines that require advice before payment. Please consult a pharmacist for approval.',
    GoToTPBtn: 'Consult Pharmacist',
    GoToCheckoutBtn: "I don't need this medicine",
  },
  FullyBookedModal: {
    Title: 'Appointment time is fully booked',
    Message:
      'Please reschedule your appointment or choose a different provider.',
    ConfirmButton: 'Reschedule',
    CancelButton: 'Choose other providers',
  },
  TimeConflictModal: {
    Title: 'Overlapping appointment',
    Message:
      'You already have an appointment at this time. Please choose a different time.',
    ConfirmButton: 'Choose another time',
    CancelButton: 'Cancel',
  },
  UpcomingAppointmentModal: {
    Title: 'Your appointment is coming up',
    Message: 'Please be ready a few minutes before the consultation time.',
    ConfirmButton: 'Okay',
  },
  SessionTimeoutModal: {
    Title: 'Session expired',
    Message: 'For your security, please log in again.',
    ConfirmButton: 'Log in',
    CancelButton: 'Cancel',
  },
  ConsultationVideo: {
    Alert: {
      Info: 'The consultation will be video-recorded\nfor your security.',
      RemainingTime: {
        Instant: {
          '1': 'You have 5 minutes left. Please consult before the time is up.',
          '2': 'You have 2 minutes left. Please wait for the provider to end the call.',
        },
        Appointment: {
          '1': 'You have 5 minutes left before the call ends automatically.',
          '2': 'You have 2 minutes left before the call ends automatically.',
        },
      },
    },
    VDOCallControlButton: {
      Microphone: 'Microphone',
      Endcall: 'End call',
      Camera: 'Camera',
    },
    VDOCallDoctordetails: {
      DoctorLicense: 'Medical License No. ',
      PharmacistLicense: 'License No. ',
      AlliedHealthLicense1: 'License No. ',
      AlliedHealthLicense2: 'License No. ',
      AlliedHealthLicense3: 'License No. - ',
    },
    WaitingRoom: {
      JoinCall: 'Get a consultation',
      ContinueCall: 'Continue a call',
      DoctorReady: 'The doctor is waiting for you.\nPlease get a consultation.',
      PharmacistReady: 'The pharmacist is waiting for you.\nPlease get a consultation.',
      AlliedHealthReady: 'The specialist is waiting for you.\nPlease get a consultation.',
      DoctorNotReady: 'If you are taking any medications,\nplease inform the doctor.',
      PharmacistNotReady: 'If you are taking any medications,\nplease inform the pharmacist.',
      AlliedHealthNotReady: 'Have concerns or questions?\nPlease prepare for the advice.',
      ProviderNotReady: 'Please do not close or leave the app\nwhile waiting.',
      CancelWaitingRoom: 'Cancel consultation',
      OnlineDoctorConsultation: 'Consult Doctor',
      OnlinePharmacistConsultation: 'Consult Pharmacist',
      OnlineAlliedHealthConsultation: 'Consult Allied Health',
    },
    VDOCallPatientEndcallModal: {
      Title: 'Do you want to\nend the call?',
      Content:
        'Please do not hang up if the doctor\nis still providing advice or preparing\na medical prescription.',
      ContentTP:
        'Please do not hang up if the pharmacist\nis still providing advice or preparing\na medical prescription.',
      ContentAH: 'Please do not hang up if the consultation\nis still ongoing.',
      Stay: 'Continue consulting',
      Leave: 'End the call',
    },
    LeaveWaitingRoomModal: {
      Title: 'Cancel the consultation?',
      ContentDoctor:
        'The doctor will be with you soon. If you leave now, your consultation will be canceled.',
      ContentPharmacist:
        'The pharmacist will be with you soon. If you leave now, your consultation will be canceled.',
      ContentAlliedHealth:
        'The specialist will be with you soon. If you leave now, your consultation will be canceled.',
      Stay: 'Wait for consultation',
      Leave: 'Cancel consultation',
    },
    ForceLeaveWaitingRoomModal: {
      TitleDoctor: 'ขออภัย แพทย์ไม่สามารถให้คำปรึกษาได้ในขณะนี้',
      TitlePharmacist: 'Sorry, no pharmacist is available right now',
      ContentDoctor: 'กรุณาเลือกแพทย์ท่านอื่น หรือลองใหม่อีกครั้งภายหลัง',
      ContentPharmacist: 'Please try again later.',
      ContentAlliedHealth:
        'กรุณาเลือกผู้เชี่ยวชาญท่านอื่น หรือลองใหม่อีกครั้งภายหลัง',
      LeaveDoctor: 'Choose another doctor',
      LeavePharmacist: 'Back to Home',
    },
    LeaveWaitingRoomModalToRefund: {
      Title: 'Please wait a moment',
      ContentDoctor:
        "If waiting isn't convenient for you, feel free to contact our staff\nto cancel this consultation.",
      ContentPharmacist:
        'The pharmacist is preparing information. If you prefer not to wait, please cancel to back to the main page.',
      ContentAlliedHealth:
        "If waiting isn't convenient for you, feel free to contact our staff\nto cancel this consultation.",
      Stay: 'Wait for consultation',
      Leave: 'Cancel consultation',
    },
    ForceLeaveWaitingRoomModalToRefund: {
      TitleDoctor: 'Sorry for the inconvenience',
      TitlePharmacist: 'Pharmacist is advising the other patient',
      ContentDoctor:
        'Since you have not yet received the consultation, please contact our staff if you experience any issues with this consultation.',
      ContentPharmacist: 'Please wait approximately 10 - 15 minutes and try again.',
      ContentAlliedHealth:
        'Since you have not yet received the consultation, please contact our staff if you experience any issues with this consultation.',
      LeaveDoctor: 'Cancel consultation',
      LeavePharmacist: 'Back to Home',
    },
    SessionCompletedByDoctor: {
      Title: 'Thank you for letting us\ntake care of your health',
      Detail:
        'The doctor is recording the consultation,\n please do not close or leave this page.',
      WithCart:
        'We will deliver your medicines after payment.\nIf you refuse the medication, it may affect the\neffectiveness of treatment.',
      WithCartButtonForPayment: 'Buy medication',
      WithCartButtonForNotPayment: 'Refuse medication',
      WithoutCart:
        'Whenever you need health advice\nUlmora is ready to take care of you\n anywhere, anytime.',
      WithoutCartOkay: 'Okay',
    },
  },
  Pharmacist: {
    ConsultPharmacist: 'Consult pharmacist',
    ConsultOurExperts: 'Consult our experts every day',
    From: 'from',
    Time: '{{startTime}} - {{endTime}}',
    healthcare: 'Get advice on medication\nand health care',
    TalktToPharmacists: 'Talk to pharmacists to get\nthe proper medication.',
    Supplements: 'Ask for advice on medications\nor supplements.',
    ConsultationFee: 'No consultation fee.',
    Freeconsult: 'Consult now',
  },
  Symptoms: {
    ShareSymptom: 'Share Symptom',
    ShareYourSymptoms: 'Share your symptoms',
    Convenient: 'You can skip this step if not convenient.',
    Feel: 'How do you feel?',
    Pleasedescribe: 'Please describe your symptoms.',
    UnderlyingDiseases: 'Do you have underlying diseases?',
    HaveSymptoms: 'How long do you have symptoms?',
    Optional: '(Optional)',
    Pleasespecify:
      'Please specify if you have a record of any underlying diseases.',
    Allergies: 'Do you have any allergies?',
    FoodAllergies: 'Please specify if you have any allergies.',
    UploadImage: 'Add photo / lab report',
    UploadButton: 'Upload',
    SupportFile: 'Supported file JPG/PNG/PDF (Max size 10MB)',
    Uploaded: 'Uploaded',
    UploadModal: {
      Camera: 'Camera',
      Image: 'Photos',
      File: 'File',
      Cancel: 'Cancel',
      Error: {
        FileSize: 'Please upload a file that does not exceed 10MB',
      },
    },
    NotifySymptoms: 'Share symptoms',
    Skip: 'Skip',
    Sorts: {
      Day: 'Day',
      Week: 'Week',
      Month: 'Month',
      Year: 'Year',
    },
  },
  DoctorList: {
    Available: 'Available',
    Reserved: 'Reserved',
    AppointmentAvailable: 'Appointment',
    AppointmentFull: 'Not available',
    NotAvailable: 'Consulting',
    Position: 'Position',
    Insurance: 'Insurance',
    Minute: 'mins',
    ConsultationFee: 'Consultation fee',
    AlliedHealthConsultationFee: 'Consultation fee',
    THB: 'THB',
    Consultationsymptoms: 'Condition treated',
    Specialization: 'Specialties',
    Educational: 'Education and Certification',
    Languages: 'Language',
    Hospital: 'Hospital and Work',
    Consultation: 'Consult now',
    ConsultNow: 'Consult now',
    Appointment: 'Appointment',
    AppointmentReady: 'นัดหมายล่วงหน้า',
    MoreDetails: 'More details',
    AlliedHealthConsultation: 'Consult now',
    DoctorNotAvailable: 'Our doctors are currently not available.',
    AlliedHealthNotAvailable: 'Our professionals are currently not available.',
    DoctorWait:
      'Please wait a moment. We are looking for the other provider to take care of you.',
    AlliedHealthWait:
      'Please wait a moment. We are looking for the other provider to take care of you.',
    BannerTitle: 'Consult our experts',
    BannerDescription: 'every day from {{startTime}} - {{endTime}}',
    SearchPlaceHolder: "Search by symptoms or doctor's name 😷",
    PopularSearches: 'Popular searches',
    Tabs: {
      All: 'All',
      Doctor: 'Doctor',
      AlliedHealth: 'Allied health',
    },
    Detail: 'view',
  },
  ProviderSearch: {
    Title: 'Search',
    NotFoundText:
      'No results found. Try a different keyword \nor consult a nurse for primary concerns.',
    items: '{{quantity}} items',
    Sorts: {
      Filters: 'Filters',
      ConsultNow: 'Consult now',
      Appointment: 'Appointment',
      Clear: 'Clear',
    },
  },
  ProviderInfo: {
    Minute: 'mins',
    ViewProfile: 'View profile',
    ViewProfileOf: 'View profile of {{name}}',
  },
  CampaignDoctor: {
    EmptyText: 'Campaign not found',
  },
  Prescription: {
    EmptyTitle: 'No medicines added',
    EmptyDescription: 'You can view the medical prescription here.',
    MedicineListTitle: 'Medical prescription',
    Amount: 'QTY',
    TotalPrice: 'Total',
    DrugInfo: 'Indication',
    HowToUse: 'Instruction',
    Duration: 'Duration',
    AuxiliaryLabel: 'Advice',
    ShowDetail: 'Show the details',
    HideDetail: 'Hide the details',
  },
  PharmacistStatusModal: {
    Title: 'Pharmacist is advising\nthe other patient',
    SubTitle: 'Please wait approximately\n10 - 15 minutes and try again.',
    TeleConsultButton: 'Consult doctor',
    BackButton: 'Back to Home',
  },
  RefundRequest: {
    Title: 'Cancel Consultation',
    Label: {
      Title: 'Report cancellation issue',
      Description: 'To ensure we provide you with the best support.',
      Reason: {
        InternetError: 'Internet connection issue',
        NoResponse: 'Not yet received a consultation',
        Other: 'Other reasons',
      },
      SpecifyYourReason: 'Please specify your reason',
    },
    Placeholder: {
      ReasonDetail: "e.g. I'm feeling unwell and going to the hospital.",
    },
    Error: {
      DetailIsRequired: 'Please specify the details of the cancellation.',
    },
    SubmitButton: 'Submit',
  },
  RefundRequestComplete: {
    Title: 'Thank you for the information',
    Description:
      'If you need further support or have any questions, please contact us for more assistance, available 24/7.',
    Button: 'Contact Customer service',
  },
  InsuranceLanding: {
    HeaderTitle: 'Health Insurance',
    Title1: 'Get consults without paying',
    Title2: 'Makes insurance claims effortless',
    SubTitle1: 'Our insurance partners',
    SubTitle2: '4 steps to the claim process',
    Step1: 'Prepare your health insurance card/policy and ID card.',
    'Step2-1': 'Click on',
    'Step2-2': '“Check insurance claims via LINE”',
    'Step2-3': 'to get a code',
    'Step3-1': 'Select',
    'Step3-2': 'a health provider',
    'Step3-3': 'participated by your insurance company for claims rights.',
    'Step4-1': 'Enter the claims code from admin in the',
    'Step4-2': 'Discount code/Privilege',
    'Step4-3': 'field.',
    Button: {
      CheckLine: 'Check insurance claims via LINE',
      GotCode: 'I have received the code',
    },
  },
  InsurancePersonalInfo: {
    HeaderTitle: 'Assured information',
    FirstName: 'Name',
    LastName: 'Surname',
    IdOrPassport: 'ID Card No. / Passport',
    Dob: 'Date of birth',
    PhoneNumber: 'Mobile number',
    NextButton: 'Continue',
  },
  InsuranceConsent: {
    HeaderTitle: 'Insurance Consent Form',
    Title: 'Letter of consent',
    FootNote:
      'By pressing "Accept", you allow the platform to collect and use your data and to record your consent in the claim document for your insurance company.',
    Button: {
      Accept: 'Accept',
      Decline: 'Not accept',
      Confirm: 'Submit',
    },
  },
  DoctorAppointment: {
    HeaderTitle: 'Make an Appointment',
    Tabs: {
      Morning: 'Morning',
      Afternoon: 'Afternoon',
    },
    Button: {
      Appointment: 'Make an appointment',
      SelectDoctor: 'Choose other providers',
      AppointmentChange: 'Reschedule appointment',
      CancelAppointment: 'Cancel appointment',
    },
  },
  webViewLoading: {
    title: 'Reviewing your information',
    body: 'Please do not leave or close this page while waiting.',
  },
  webViewCorporate: {
    titleHome: 'Employee Health Care',
    titleAppointment: 'Appointment',
  },
  AppointmentWidget: {
    Title: "Today's appointment",
    Button: 'Get a consultation',
    UnitTime: '',
  },
  AppointmentReschedule: {
    Title: 'Reschedule Appointment',
    ConfirmReschedule: 'Confirm appointment',
    CancelSchedule: 'Cancel appointment',
    ConfirmModal: {
      Title: 'Change appointment',
      CurrentAppointment: 'Current appointment',
      ConfirmNewAppointment: 'Confirm new appointment',
      Button: {
        Confirm: 'Confirm appointment',
        Cancel: 'Change appointment',
      },
    },
    Remark: '*You can reschedule on the same day as the coverage applied.',
    ErrorModal: {
      RescheduleConflict: {
        Title: 'Appointment time is fully booked',
        Description:
          'Please reschedule your appointment or choose a different provider.',
        Button: 'Reschedule',
      },
    },
  },
  AppointmentCancel: {
    ConfirmModal: {
      Title: 'Cancel appointment',
      Remark: '*You can cancel once at least 4 hours before the consult time.',
      Button: {
        Confirm: 'Cancel appointment',
        Cancel: 'No, keep it',
      },
    },
    CannotCancelModal: {
      Title: 'Session timeout',
      Description:
        'If you want to reschedule an appointment to consult with your provider at a different time, please contact our staff for further assistance.',
      Button: 'Contact Customer service',
    },
    Title: 'Cancel appointment',
    Label: {
      Title: 'Select the reason for cancellation',
      Description:
        'The company will consider approving\nthe refund within 7 - 45 business days.',
      Reason: {
        FeelingBetter: 'I’m feeling better or recovered.',
        WantToChangeDoctor: 'I want to change the doctor/specialist.',
        NotToGetConsult: 'I prefer not to get a consultation.',
        Other: 'Other reasons',
      },
      SpecifyYourReason: 'Please specify your reason',
    },
    Placeholder: {
      ReasonDetail: "e.g. I'm feeling unwell and going to the hospital.",
    },
    Error: {
      DetailIsRequired: 'Please specify the details of the cancellation.',
    },
    SubmitButton: 'Cancel appointment',
    AppointmentCancelComplete: {
      Title: 'Appointment canceled\nsuccessfully',
      Description: `If you have any questions,\nplease call ${
        env.CONTACT_US_PHONE_NUMBER ?? ''
      }.`,
      Button: {
        ViewDetails: 'View details',
        BackToHome: 'Back to Home',
      },
    },
  },
  Accessibility: {
    ProductPictures: 'Product pictures',
    Back: 'Back',
    Close: 'Close',
    DeleteDigit: 'Delete last digit',
    PinEntered: '{{count}} of {{total}} digits entered',
    CountryCode: 'Country code',
    OneTimePassword: 'One-time password',
    Inbox: 'Messages',
    Cart: 'Cart',
    MainMenu: 'Main menu',
    Language: 'Language',
    Next: 'Next page',
    OnboardingPage: 'Page {{page}} of {{total}}',
    Flash: 'Flash',
    TakePhoto: 'Take photo',
    MobileNumber: 'Mobile number',
    SheetHeight: 'Sheet height',
    SwitchCamera: 'Switch camera',
    Loading: 'Loading',
    MoreActions: 'More actions',
    DeleteFile: 'Remove {{name}}',
    PreviousMonth: 'Previous month',
    NextMonth: 'Next month',
    DecreaseQuantity: 'Decrease quantity',
    IncreaseQuantity: 'Increase quantity',
    DecreaseQuantityOf: 'Decrease quantity of {{name}}',
    IncreaseQuantityOf: 'Increase quantity of {{name}}',
    Quantity: 'Quantity',
    QuantityOf: 'Quantity of {{name}}',
    QuantityValue: 'Quantity {{count}}',
    Price: 'Price {{price}}',
    SalePrice: 'Sale price {{price}}',
    RegularPrice: 'Regular price {{price}}',
    DiscountPercent: '{{percent}}% off',
    PauseSlides: 'Pause the banners',
    PlaySlides: 'Play the banners',
    BannerPage: 'Banner {{page}} of {{total}}',
    PaymentSucceeded: 'Payment successful',
    ActionFor: '{{action}}, {{name}}',
    Day: 'Day',
    Month: 'Month',
    Year: 'Year',
  },
  ScreenTitle: {
    Page: '{{screen}} – Ulmora',
    App: 'Ulmora',
    Loading: 'Loading',
    Onboarding: 'Get started',
    Welcome: 'Welcome',
    ShopHome: 'Shop',
    Categories: 'Categories',
    Activity: 'Activity',
    ConsultHome: 'Consult',
    CreateAccount: 'Create account',
    VerifyOtp: 'Verify the one-time password',
    UserInformation: 'Your information',
    CreatePin: 'Set a PIN',
    ConfirmPin: 'Confirm the PIN',
    EnterPin: 'Enter your PIN',
    PinLocked: 'PIN locked',
    VerifyAccount: 'Verify your account',
    NewPin: 'Set a new PIN',
    ConfirmNewPin: 'Confirm the new PIN',
    PinCreated: 'PIN set',
    SigningIn: 'Signing in',
    OrderDetails: 'Order details',
    Documents: 'Documents',
    Payment: 'Payment',
    Profile: 'Profile',
    ConfirmProfile: 'Confirm your details',
    EditProfile: 'Edit your details',
    DeleteAccount: 'Delete account',
    ConfirmDeleteAccount: 'Confirm the deletion',
    AccountDeleted: 'Account deleted',
    BeforeDeleteAccount: 'Before you delete your account',
    ContactUs: 'Contact us',
    PatientDetails: 'Your details',
    Cart: 'Cart',
    DeliveryAddress: 'Delivery address',
    AddressDetails: 'Address details',
    Checkout: 'Order summary',
    SavedAddresses: 'Saved addresses',
    TaxInvoice: 'Tax invoice',
    DiscountCode: 'Discount code',
    PrescribedMedicine: 'Prescribed medicine',
    Messages: 'Messages',
    Partners: 'Partners',
    Services: 'All services',
    PartnerService: 'Partner service',
    Products: 'Products',
    ProductDetails: 'Product details',
    AllCategories: 'All categories',
    Providers: 'Providers',
    ProviderProfile: 'Provider profile',
    ProviderSearch: 'Search providers',
    BookAppointment: 'Book an appointment',
    VerifyIdentity: 'Verify your identity',
    ChooseDocument: 'Choose a document',
    CameraAccess: 'Camera access',
    TakePhoto: 'Photograph the document',
    CheckPhoto: 'Check the photo',
    IdentityRejected: 'Identity not verified',
    AskPharmacist: 'Ask a pharmacist',
    WaitingRoom: 'Waiting room',
    VideoCall: 'Video call',
    ConsultationComplete: 'Consultation complete',
    Symptoms: 'Your symptoms',
    Campaign: 'Campaign',
    RefundRequest: 'Refund request',
    RefundRequested: 'Refund requested',
    InsuranceDetails: 'Insurance details',
    InsuranceConsent: 'Insurance consent',
    Insurance: 'Insurance',
    CancelAppointment: 'Cancel the appointment',
    AppointmentCancelled: 'Appointment cancelled',
    Reschedule: 'Reschedule',
    Consents: 'Consents',
    ConsentDetails: 'Consent details',
    HospitalResponsibility: 'Hospital responsibility',
    MedicalTreatmentConsent: 'Medical treatment consent',
    MedicalDataSharing: 'Sharing your medical data',
    MarketingConsent: 'Marketing consent',
    SearchResults: 'Search results',
  },
} as const;
