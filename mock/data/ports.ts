/** Seed data: inland river ports and some of their wharves, with approximate coordinates. */
export interface SeedWharf {
  id: string;
  wharfName: string;
  portName: string;
  province: string;
  city: string;
  district: string;
  address: string;
  longitude: number;
  latitude: number;
}

interface SeedPort {
  portName: string;
  province: string;
  city: string;
  district: string;
  longitude: number;
  latitude: number;
  wharves: string[];
}

const ports: SeedPort[] = [
  {
    portName: '重庆港',
    province: '重庆市',
    city: '重庆市',
    district: '江北区',
    longitude: 106.58,
    latitude: 29.57,
    wharves: ['寸滩码头', '果园码头'],
  },
  {
    portName: '宜昌港',
    province: '湖北省',
    city: '宜昌市',
    district: '西陵区',
    longitude: 111.29,
    latitude: 30.69,
    wharves: ['云池码头', '白洋码头'],
  },
  {
    portName: '武汉港',
    province: '湖北省',
    city: '武汉市',
    district: '新洲区',
    longitude: 114.3,
    latitude: 30.59,
    wharves: ['阳逻码头', '沌口码头'],
  },
  {
    portName: '岳阳港',
    province: '湖南省',
    city: '岳阳市',
    district: '岳阳楼区',
    longitude: 113.13,
    latitude: 29.37,
    wharves: ['城陵矶码头'],
  },
  {
    portName: '九江港',
    province: '江西省',
    city: '九江市',
    district: '濂溪区',
    longitude: 116.0,
    latitude: 29.71,
    wharves: ['城西码头', '彭泽码头'],
  },
  {
    portName: '安庆港',
    province: '安徽省',
    city: '安庆市',
    district: '迎江区',
    longitude: 117.06,
    latitude: 30.53,
    wharves: ['长风码头'],
  },
  {
    portName: '芜湖港',
    province: '安徽省',
    city: '芜湖市',
    district: '鸠江区',
    longitude: 118.38,
    latitude: 31.33,
    wharves: ['朱家桥码头', '裕溪口码头'],
  },
  {
    portName: '马鞍山港',
    province: '安徽省',
    city: '马鞍山市',
    district: '雨山区',
    longitude: 118.51,
    latitude: 31.67,
    wharves: ['郑蒲港码头'],
  },
  {
    portName: '南京港',
    province: '江苏省',
    city: '南京市',
    district: '栖霞区',
    longitude: 118.8,
    latitude: 32.06,
    wharves: ['龙潭码头', '新生圩码头'],
  },
  {
    portName: '镇江港',
    province: '江苏省',
    city: '镇江市',
    district: '京口区',
    longitude: 119.45,
    latitude: 32.2,
    wharves: ['大港码头'],
  },
  {
    portName: '扬州港',
    province: '江苏省',
    city: '扬州市',
    district: '江都区',
    longitude: 119.42,
    latitude: 32.39,
    wharves: ['六圩码头'],
  },
  {
    portName: '南通港',
    province: '江苏省',
    city: '南通市',
    district: '崇川区',
    longitude: 120.86,
    latitude: 32.01,
    wharves: ['狼山码头', '通海码头'],
  },
  {
    portName: '湖州港',
    province: '浙江省',
    city: '湖州市',
    district: '吴兴区',
    longitude: 120.09,
    latitude: 30.89,
    wharves: ['长兴码头'],
  },
  {
    portName: '嘉兴内河港',
    province: '浙江省',
    city: '嘉兴市',
    district: '南湖区',
    longitude: 120.76,
    latitude: 30.75,
    wharves: ['独山码头'],
  },
];

export const seedWharves: SeedWharf[] = ports.flatMap((port, p) =>
  port.wharves.map((name, w) => ({
    id: `w${String(p + 1).padStart(2, '0')}${w + 1}`,
    wharfName: name,
    portName: port.portName,
    province: port.province,
    city: port.city,
    district: port.district,
    address: `${port.province}${port.city}${port.district}${name}`,
    longitude: Math.round((port.longitude + w * 0.03) * 1e4) / 1e4,
    latitude: Math.round((port.latitude + w * 0.02) * 1e4) / 1e4,
  })),
);
